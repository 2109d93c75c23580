/*
 * Draws the block above the account-number field, choosing between a warning and the standing
 * instructions from a single flag. It holds no state: the form sets the flag when a duplicate
 * check answers.
 */
import { StyleSheet, View } from 'react-native';

import { FeatureWell } from '@components/featureWell';
import { Markdown } from '@components/markdown';
import { baseFontSize, fontSize, spaceMd } from '@components/tokens';
import { gettext } from '@libs/l10n';

export interface AccountNumberUDEInstructionsProps {
  /**
   * True while the last duplicate check reported says the number is the transfer's current one.
   */
  readonly isRBADuplicate: boolean;
}

/**
 * What to do, above the account-number field: a warning once the number typed is the one the
 * transfer already pays to, the instructions otherwise.
 */
export function AccountNumberUDEInstructions({
  isRBADuplicate,
}: AccountNumberUDEInstructionsProps) {
  // The outer View and its padding stay the same in both cases; only its content is swapped.
  return (
    <View style={styles.block} testID="account-number-ude-instructions">
      {isRBADuplicate ? (
        <FeatureWell variant="warning" icon="alert-diamond">
          {gettext(
            'amendmentFlow.recipientAccount.differentAccountWarning',
            'Please enter a different account number to complete your transfer',
          )}
        </FeatureWell>
      ) : (
        <Markdown textStyle={styles.instructions}>
          {gettext(
            'amendmentFlow.recipientAccount.correctNumberInstructions',
            '**Please enter the correct number** and update transfer',
          )}
        </Markdown>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingBottom: spaceMd },
  instructions: { ...fontSize(baseFontSize) },
});
