import { type StyleProp, View, type ViewStyle } from 'react-native';

import { formatDate } from '@apps/transferHistory';
import { main as BenefitsDrawing } from '@components/sov/assets/images/benefits';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';
import { type SurgoMoney } from '@libs/sov';
import { getFormattedAmount } from '@libs/sov/amounts';

import { useProgressCardStyles } from './useProgressCardStyles';

export const progressCardTestIds = {
  container: 'progress-card-container',
  image: 'progress-card-image',
  amount: 'progress-card-amount',
  subtitle: 'progress-card-subtitle',
} as const;

export interface ProgressCardProps {
  readonly style?: StyleProp<ViewStyle>;
  /** What the customer has earned since joining. */
  readonly details: SurgoMoney;
  /** When the customer joined, as a date or ISO 8601 text. */
  readonly joinedAt?: Date | string | null;
  /** The card's, in place of its own. */
  readonly testID?: string;
}

const JOINED_MONTH: Intl.DateTimeFormatOptions = { month: 'short', year: 'numeric' };

/** "Total earned since Jul 2024"; since joining when the date is missing or unreadable. */
function earnedSinceText(joinedAt: ProgressCardProps['joinedAt']): string {
  const joinedMonth = joinedAt ? formatDate(joinedAt, JOINED_MONTH) : '';
  return joinedMonth
    ? gettext('sov.progressCard.earnedSinceDateLabel', 'Total earned since {date}', {
        date: joinedMonth,
      })
    : gettext('sov.progressCard.earnedSinceJoiningLabel', 'Total earned since joining');
}

/** The reward earned since joining ("1,234.50 USD") under the benefits picture. */
export function ProgressCard({
  style,
  details,
  joinedAt,
  testID = progressCardTestIds.container,
}: ProgressCardProps) {
  const styles = useProgressCardStyles();
  const amount = `${getFormattedAmount(details.amount)} ${details.currency}`.toUpperCase();
  return (
    <View style={[styles.card, style]} testID={testID}>
      {/* It only decorates: the lines under it say what it shows. */}
      <View style={styles.image} accessible={false} testID={progressCardTestIds.image}>
        <BenefitsDrawing width={styles.image.width} height={styles.image.height} />
      </View>
      <TextContent style={styles.amount} testID={progressCardTestIds.amount}>
        {amount}
      </TextContent>
      <TextContent style={styles.subtitle} testID={progressCardTestIds.subtitle}>
        {earnedSinceText(joinedAt)}
      </TextContent>
    </View>
  );
}
