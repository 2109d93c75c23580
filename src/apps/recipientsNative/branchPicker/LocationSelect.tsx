/*
 * Draws one labelled field that opens a searchable list and reports the item picked from it. The
 * only state held here is whether the list is open; the chosen text comes in as `value`, so the
 * field changes only when its owner passes a new one. It knows nothing of the item's shape and
 * reaches it through the key, text and search settings it is given.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { ListItem } from '@components/fullScreenList';
import { SelectTrigger } from '@components/kit/formControl/SelectTrigger';
import { PopupSearchableList } from '@components/searchableList';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { useBranchPickerStyles } from './useBranchPickerStyles';

export interface LocationSelectProps<Item> {
  readonly label: string;
  readonly placeholder: string;
  /** The text of the choice made, if any. */
  readonly value: string | undefined;
  readonly disabled: boolean;
  readonly items: readonly Item[];
  /**
   * Property names of `Item`, typed as plain strings: renaming a property does not make the
   * compiler point here.
   */
  readonly searchKeys: readonly string[];
  readonly keyOf: (item: Item) => string;
  readonly textOf: (item: Item) => string;
  readonly onSelect: (item: Item) => void;
  readonly testID: string;
}

interface LocationRowProps {
  readonly text: string;
  /** Taken over by the row around it (see `ListItem`), which makes the whole row the target. */
  readonly onClick?: () => void;
}

function LocationRow({ text }: LocationRowProps) {
  return <TextContent>{text}</TextContent>;
}

/** One of the picker's choices: its label, the field showing the choice, and its pop-up list. */
export function LocationSelect<Item>({
  label,
  placeholder,
  value,
  disabled,
  items,
  searchKeys,
  keyOf,
  textOf,
  onSelect,
  testID,
}: LocationSelectProps<Item>) {
  const styles = useBranchPickerStyles();
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  // The accessibility label joins both texts, as in 'State: Texas', and is the label alone while
  // nothing is chosen. A disabled field draws no list, even if `open` is true.
  return (
    <View style={styles.select}>
      <TextContent style={styles.selectLabel}>{label}</TextContent>
      <SelectTrigger
        label={value}
        placeholder={placeholder}
        disabled={disabled}
        onClick={() => setOpen((wasOpen) => !wasOpen)}
        accessibilityLabel={value ? `${label}: ${value}` : label}
        testID={testID}
      />
      {open && !disabled ? (
        <PopupSearchableList
          initialItems={items}
          searchKeys={searchKeys}
          headerPlaceholder={gettext(
            'recipientAccountForm.branchPicker.searchPlaceholder',
            'Search',
          )}
          doClose={close}
          keyExtractor={keyOf}
          renderer={(item) => (
            <ListItem>
              <LocationRow
                text={textOf(item)}
                onClick={() => {
                  // Closing comes first, so the list goes away whatever `onSelect` then does.
                  close();
                  onSelect(item);
                }}
              />
            </ListItem>
          )}
          testID={`${testID}-list`}
        />
      ) : null}
    </View>
  );
}
