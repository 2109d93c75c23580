/*
 * Hands the server's markdown to a `TextContent` as a `MarkdownString`, inside a styled view; a
 * missing markdown becomes an empty string, so the box is drawn even when there is no text to put
 * in it.
 */
import { View } from 'react-native';

import { type TransferDetailsInfoElement } from '@api/responses/transferDetails';
import { TextContent } from '@components/text';
import { MarkdownString } from '@libs/l10n/MarkdownString';

import { useStatusDetailsStyles } from './useStatusDetailsStyles';

export interface DisclaimerElementProps {
  readonly content: TransferDetailsInfoElement;
}

/** A disclaimer of the transfer in a grey box across the width. */
export function DisclaimerElement({ content }: DisclaimerElementProps) {
  const styles = useStatusDetailsStyles();
  return (
    <View style={styles.disclaimer} testID="transfer-details-disclaimer">
      <TextContent style={styles.disclaimerText}>
        {new MarkdownString(content.markdown ?? '')}
      </TextContent>
    </View>
  );
}
