/*
 * Draws the server's titles and values as a list and lets the customer copy the values marked
 * copyable. A press on a copy button runs `copy`, which notes the item in state and then writes
 * its value to the clipboard. The next render compares that note with the transfer and the item
 * keys it is drawing, and tells each `CopyButton` whether its value was the last one copied.
 */
import { useState } from 'react';
import { View } from 'react-native';

import {
  type TransferDetailsDescriptionListElement,
  type TransferDetailsDescriptionListItem,
} from '@api/responses/transferDetails';
import { TextContent } from '@components/text';
import { Clipboard } from '@libs/platform/clipboard';

import { CopyButton } from './CopyButton';
import { useStatusDetailsStyles } from './useStatusDetailsStyles';

export interface DescriptionListElementProps {
  readonly transferId: string | null | undefined;
  readonly content: TransferDetailsDescriptionListElement & { readonly title?: string | null };
}

// The item variant the server gives a value that is new since the transfer was sent.
const NEW_FIELD_VARIANT = 'new_field';

/**
 * Titles with their values in a grey box; a copyable value has a copy button beside it. Only the
 * last value copied reads "Copied!", and a list of another transfer starts with none copied.
 */
export function DescriptionListElement({ transferId, content }: DescriptionListElementProps) {
  const styles = useStatusDetailsStyles();
  const [copied, setCopied] = useState<{ transferId?: string | null; itemKey?: string }>({});
  // The note carries its transfer's id, so nothing has to reset it when the component goes on to
  // show another transfer: after copying item "a" of one transfer, a render for another finds
  // unequal ids and yields undefined, which no item key equals.
  const lastCopiedKey = copied.transferId === transferId ? copied.itemKey : undefined;
  const items = content.items ?? [];

  const copy = (item: TransferDetailsDescriptionListItem, itemKey: string) => {
    setCopied({ transferId, itemKey });
    Clipboard.setString(item.value ?? '');
  };

  return (
    <View style={styles.list}>
      {content.title ? (
        <TextContent style={styles.listTitle} accessibilityRole="header">
          {content.title}
        </TextContent>
      ) : null}
      <View style={styles.listBox}>
        {items.map((item, index) => {
          // An item without an id goes by its position, "0" for the first. The key also decides
          // the copied mark, so it has to be unique within the list.
          const itemKey = item.id ?? String(index);
          const valueStyle = [
            styles.listItemValue,
            item.variant === NEW_FIELD_VARIANT && styles.newField,
          ];
          const value = (
            <TextContent style={[valueStyle, item.copyable === true && styles.copyableValue]}>
              {item.value ?? ''}
            </TextContent>
          );
          return (
            <View key={itemKey} style={styles.listItem} testID={`description-list-item-${itemKey}`}>
              <TextContent style={styles.listItemTitle}>{item.title ?? ''}</TextContent>
              {item.copyable === true ? (
                <View style={styles.copyableRow}>
                  {value}
                  <CopyButton
                    onClick={() => copy(item, itemKey)}
                    lastCopied={lastCopiedKey === itemKey}
                  />
                </View>
              ) : (
                value
              )}
            </View>
          );
        })}
      </View>
    </View>
  );
}
