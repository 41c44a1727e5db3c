import { useCallback, useState } from 'react';
import { FlatList, Pressable, Text, TouchableOpacity, View } from 'react-native';

import { CustomInputUI, CustomModal, modalFormStyles as styles } from 'src/ui';

import type { ChoiceEntry } from './choices';

export interface CustomDropdownProps {
  /** The chosen entry; none, or an empty record, while nothing is chosen. */
  item?: Partial<ChoiceEntry> | null;
  label?: string;
  placeholder?: string;
  datas?: readonly ChoiceEntry[];
  namespace: string;
  onSelect?: (entry: ChoiceEntry) => void;
  testID?: string;
}

const NO_CHOICES: readonly ChoiceEntry[] = [];
const doNothing = () => {};
const keyOf = (entry: ChoiceEntry, index: number) => `${index}:${entry.value}`;

/**
 * A read-only field that opens a full-screen list of choices. It reports the
 * choice and shows the `item` its caller passes back.
 */
export function CustomDropdown({
  item,
  label,
  placeholder,
  datas = NO_CHOICES,
  namespace,
  onSelect = doNothing,
  testID,
}: CustomDropdownProps) {
  const [open, setOpen] = useState(false);
  const chosen = item?.value;

  const renderEntry = useCallback(
    ({ item: entry }: { item: ChoiceEntry }) => (
      <TouchableOpacity
        accessibilityRole="radio"
        aria-checked={entry.value === chosen}
        onPress={() => {
          onSelect(entry);
          setOpen(false);
        }}
      >
        <Text style={[styles.modalItem, entry.value === chosen && styles.modalItemSelected]}>
          {entry.label}
        </Text>
      </TouchableOpacity>
    ),
    [chosen, onSelect],
  );

  return (
    <View>
      <Pressable onPress={() => setOpen(true)} accessibilityRole="button" testID={testID}>
        <View pointerEvents="none">
          <CustomInputUI
            namespace={namespace}
            label={label}
            placeholder={placeholder}
            value={item?.label ?? ''}
            editable={false}
            // The field only shows the choice: the button around it is the control.
            aria-disabled
          />
        </View>
      </Pressable>
      <CustomModal
        visible={open}
        onClose={() => setOpen(false)}
        onRequestClose={() => setOpen(false)}
        title={label}
      >
        {open ? (
          <FlatList
            data={datas}
            renderItem={renderEntry}
            keyExtractor={keyOf}
            extraData={chosen}
            contentContainerStyle={styles.modalFlatList}
            // Long lists (the countries) draw a few rows at once and the rest as they near.
            initialNumToRender={5}
            maxToRenderPerBatch={10}
            windowSize={10}
            testID="dropdown-list"
          />
        ) : null}
      </CustomModal>
    </View>
  );
}
