/*
 * Draws a group's optional message and then its buttons in the order given, leaving each button's
 * type to ButtonElement. Each button is passed on through a variant with its message set to null,
 * so ButtonElement returns it without a box.
 */
import { View } from 'react-native';

import { type TransferDetails } from '@api/responses/transferDetails';
import { TextContent } from '@components/text';

import { ButtonElement } from './ButtonElement';
import { type TransferDetailsButtonsGroupElement } from './TransferDetailsExperimentalButtonElement';
import { useManageButtonsStyles } from './useManageButtonsStyles';

export interface ButtonsGroupElementProps {
  readonly content: TransferDetailsButtonsGroupElement;
  readonly transferDetails: TransferDetails;
}

/** Buttons in one grey box under the group's message; a button's own message is not shown here. */
export function ButtonsGroupElement({ content, transferDetails }: ButtonsGroupElementProps) {
  const styles = useManageButtonsStyles();
  // A group without a buttons list draws just the box and its message, if any. Inside a group the
  // copy button shows no copied look, since that look belongs to the message box.
  return (
    <View style={styles.group}>
      {content.message ? (
        <TextContent style={styles.groupMessage} testID="transfer-btn-group-description">
          {content.message}
        </TextContent>
      ) : null}
      {(content.buttons ?? []).map((button) => (
        <View key={button.label} style={styles.groupButton}>
          <ButtonElement
            content={button.with({ message: null })}
            transferDetails={transferDetails}
          />
        </View>
      ))}
    </View>
  );
}
