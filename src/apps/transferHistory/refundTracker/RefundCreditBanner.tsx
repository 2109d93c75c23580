import { View } from 'react-native';

import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';
import { MarkdownString } from '@libs/l10n/MarkdownString';

import { useRefundTrackerStyles } from './useRefundTrackerStyles';

export interface RefundCreditBannerProps {
  /** The last digits of the account the credit reaches. */
  readonly lastFour: string;
  /** The amount as `getTransferAmountString` writes it. */
  readonly transferAmount: string;
}

/** Where to look for the refund: the credit's amount and the account it reaches. */
export function RefundCreditBanner({ lastFour, transferAmount }: RefundCreditBannerProps) {
  const styles = useRefundTrackerStyles();
  return (
    <View style={styles.creditBanner} testID="refund-tracker-credit-banner">
      <TextContent style={styles.creditBannerText}>
        {
          new MarkdownString(
            gettext(
              'refundStatus.successContent.creditLookupInstructions',
              'Look for a {amount} refund credit from **Kesmar** in your account ending with {lastFour}.',
              { amount: transferAmount, lastFour },
            ),
          )
        }
      </TextContent>
    </View>
  );
}
