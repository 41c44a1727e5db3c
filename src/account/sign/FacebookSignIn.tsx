import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, Text, View } from 'react-native';

import { useCustomize } from 'src/theme';

import { signStyles as styles } from './signStyles';

// The kit's look of a button that cannot be pressed.
const DISABLED = { background: '#d1d5d8', text: '#9ea0a4' };

export interface FacebookSignInProps {
  label: string;
  /** The word between the button and the form below it. */
  orLabel: string;
  disabled?: boolean;
  onPress: () => void;
}

/** The Facebook button and the separator under it; the caller shows it only when offered. */
export function FacebookSignIn({ label, orLabel, disabled = false, onPress }: FacebookSignInProps) {
  const getStyles = useCustomize();
  const labelLook = getStyles('login:vform_label');
  const color = typeof labelLook.color === 'string' ? labelLook.color : undefined;
  const textColor = disabled ? DISABLED.text : '#ffffff';
  return (
    <View>
      <View style={styles.containerStyleFB}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={onPress}
          testID="facebook-sign-in"
          style={({ pressed }) => [
            styles.buttonStyleFB,
            disabled && { backgroundColor: DISABLED.background },
            pressed && { opacity: 0.8 },
          ]}
        >
          <MaterialCommunityIcons
            name="facebook"
            size={32}
            color={textColor}
            style={styles.iconStyleFB}
          />
          <Text style={[styles.titleStyleFB, { color: textColor }]}>{label}</Text>
        </Pressable>
      </View>
      <View style={styles.separatorContainer}>
        <View style={[styles.separatorLine, { borderTopColor: color }]} />
        <Text style={[labelLook, styles.separatorLabel]}>{orLabel}</Text>
        <View style={[styles.separatorLine, { borderTopColor: color }]} />
      </View>
    </View>
  );
}
