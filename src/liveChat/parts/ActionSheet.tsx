// A sheet of entries that slides in at the bottom, full width; a press beside
// it closes it.
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

export interface SheetEntry {
  label: string;
  onPress: () => void;
  /** Drawn in red (the cancel entry). */
  danger?: boolean;
  testID?: string;
}

export interface ActionSheetProps {
  visible: boolean;
  onClose: () => void;
  entries: SheetEntry[];
  /** The sheet's name, read out when it opens. */
  title: string;
  testID?: string;
}

export function ActionSheet({ visible, onClose, entries, title, testID }: ActionSheetProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      supportedOrientations={['portrait', 'landscape']}
      {...({ 'aria-label': title } as object)}
    >
      <View style={styles.container} testID={testID}>
        {/* The area beside the sheet: a press there closes it, as Escape and back do. */}
        <Pressable
          style={styles.beside}
          onPress={onClose}
          role="none"
          aria-hidden
          focusable={false}
          testID={testID && `${testID}-beside`}
        />
        <View style={styles.sheet}>
          {entries.map((entry) => (
            <Pressable
              key={entry.label}
              onPress={entry.onPress}
              accessibilityRole="button"
              style={styles.entry}
              testID={entry.testID}
            >
              <Text style={[styles.label, entry.danger && styles.danger]}>{entry.label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  beside: { flex: 1 },
  sheet: { width: '100%', backgroundColor: '#ffffff', paddingBottom: 20 },
  entry: {
    paddingVertical: 16,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#dddddd',
  },
  label: { fontSize: 16, color: '#222222', textAlign: 'center' },
  danger: { color: '#d32f2f' },
});
