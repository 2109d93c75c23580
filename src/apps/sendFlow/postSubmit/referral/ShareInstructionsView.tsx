import { StyleSheet, View } from 'react-native';

import { ButtonAppearance, StandardButton, StandardButtonVariant } from '@components/buttons';
import { TextContent } from '@components/text';
import { tokens } from '@components/tokens';
import { gettext } from '@libs/l10n';

export interface ShareInstructionsViewProps {
  /** The payment instructions the server sent with the client action, as plain text. */
  readonly instructions: string;
  readonly onShare: () => void;
}

const styles = StyleSheet.create({
  container: {
    alignSelf: 'stretch',
    marginHorizontal: tokens.spaceMd,
    marginBottom: tokens.spaceMd,
    padding: tokens.spaceMd,
    borderRadius: 12,
    backgroundColor: tokens.colorBrandGray1,
  },
  instructions: { marginBottom: tokens.spaceMd },
});

/** The payment instructions, opened from the confirmation, with a button to pass them on. */
export function ShareInstructionsView({ instructions, onShare }: ShareInstructionsViewProps) {
  return (
    <View style={styles.container} testID="share-instructions-view">
      <TextContent style={styles.instructions} selectable>
        {instructions}
      </TextContent>
      <StandardButton
        block
        variant={StandardButtonVariant.INFO}
        appearance={ButtonAppearance.HOLLOW}
        onClick={onShare}
      >
        {gettext('sendFlow.postSubmit.shareInstructionsSendButton', 'Share')}
      </StandardButton>
    </View>
  );
}
