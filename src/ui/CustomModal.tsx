import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { createContext, useContext, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Modal,
  TouchableOpacity,
  View,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { modalFormStyles as styles } from './modalFormStyles';

/** Set inside a dialog: one opened in it hides the one beneath whole. */
const InsideDialog = createContext(false);
const NESTED_VEIL = { backgroundColor: '#000000' };

export interface CustomModalProps {
  visible?: boolean;
  animationType?: ModalProps['animationType'];
  transparent?: boolean;
  supportedOrientations?: ModalProps['supportedOrientations'];
  statusBarTranslucent?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  closeButton?: boolean;
  onClose?: () => void;
  /** The dialog's name, read out when it opens. */
  title?: string;
  /**
   * The system's back request (Android's back button, Escape on the web); by default
   * the close button's `onClose`. Without both, the back request does nothing here.
   */
  onRequestClose?: () => void;
}

const BOTH: ModalProps['supportedOrientations'] = ['portrait', 'landscape'];
const doNothing = () => {};

/**
 * The full-screen overlay, on a dark veil with a round close button. It never
 * closes by itself: the caller clears `visible`.
 */
export function CustomModal({
  visible = false,
  animationType = 'slide',
  transparent = true,
  supportedOrientations = BOTH,
  statusBarTranslucent = true,
  containerStyle,
  children = null,
  closeButton = true,
  onClose = doNothing,
  onRequestClose,
  title,
}: CustomModalProps) {
  const { t } = useTranslation();
  const statusBarHeight = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const nested = useContext(InsideDialog);
  return (
    <Modal
      visible={visible}
      animationType={animationType}
      transparent={transparent}
      supportedOrientations={supportedOrientations}
      statusBarTranslucent={statusBarTranslucent}
      onRequestClose={onRequestClose ?? (closeButton ? onClose : undefined)}
      // The web build's dialog element takes it; the phones read the content.
      {...({ 'aria-label': title } as object)}
    >
      <View
        style={[
          styles.modalContainer,
          nested && NESTED_VEIL,
          containerStyle,
          { paddingTop: statusBarHeight },
        ]}
        testID="modal-veil"
      >
        <View style={styles.modalContent}>
          <InsideDialog.Provider value>{children}</InsideDialog.Provider>
        </View>
        {closeButton ? (
          <View style={styles.modalCloseContainer}>
            <TouchableOpacity
              activeOpacity={0.6}
              onPress={onClose}
              accessibilityRole="button"
              aria-label={t('a11y:close')}
              testID="modal-close"
            >
              <View style={styles.modalClose}>
                <MaterialCommunityIcons name="close" size={32} style={styles.modalCloseIcon} />
              </View>
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}
