import { View } from 'react-native';

import { Icon } from '@components/icons';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';
import { IssuedFinancialInstrumentLimitWindowLabel } from '@libs/sov/debitCard';

import { type CardLimit } from './cardLimit';
import { useReachedLimitMessageStyles } from './useReachedLimitMessageStyles';

export const reachedLimitMessageTestIds = {
  text: 'reached-limit-message-text',
} as const;

/** The day's window has its own message; any other window, the month's included, the month's. */
function messageOf({ windowLabel }: CardLimit): string {
  return windowLabel === IssuedFinancialInstrumentLimitWindowLabel.Daily
    ? gettext(
        'sov.reachedLimitMessage.dailyLimitReachedDescription',
        'You reached your limit for the past 24 hours. Wait to spend.',
      )
    : gettext(
        'sov.reachedLimitMessage.monthlyLimitReachedDescription',
        'You reached your monthly limit. Wait till next month.',
      );
}

export interface ReachedLimitMessageProps {
  readonly reachedLimit: CardLimit;
}

/** The strip under the limits' card that tells which limit was reached and what to do. */
export function ReachedLimitMessage({ reachedLimit }: ReachedLimitMessageProps) {
  const styles = useReachedLimitMessageStyles();
  return (
    <View style={styles.strip}>
      <Icon name="kalto-info-filled" style={styles.icon} accessible={false} />
      <TextContent style={styles.text} testID={reachedLimitMessageTestIds.text}>
        {messageOf(reachedLimit)}
      </TextContent>
    </View>
  );
}
