/*
 * Draws a pressable card with a title, a progress bar filled to `referred` out of `total`, and a
 * row of text repeating the two counts. One computed title serves both as the card's heading and
 * as the bar's accessibility label, so the two cannot differ. The component holds no state and
 * clamps nothing: both counts reach the bar and the text as given.
 */
import { View } from 'react-native';

import { Body, TextStylePreset } from '@components/kit/text';
import { gettext } from '@libs/l10n';

import { ProgressBar } from '../progress';
import { TitleCard } from './TitleCard';
import { useCardStyles } from './useCardStyles';

export interface ReferralsProgressProps {
  readonly referred: number;
  readonly total: number;
  /**
   * Text that is already formatted, such as "$15"; undefined or an empty string leaves the
   * progress text alone in the row.
   */
  readonly earned?: string;
  readonly title?: string;
  readonly onClick?: () => void;
}

function doNothing() {}

/** How many friends the customer referred of the cap, as a bar, and what that earned. */
export function ReferralsProgress({
  referred,
  total,
  earned,
  title,
  onClick = doNothing,
}: ReferralsProgressProps) {
  const styles = useCardStyles();
  const cardTitle =
    title ?? gettext('referralProgress.card.referralRewardsTitle', 'Referral rewards');
  return (
    <TitleCard bgColor="primary" onClick={onClick} title={cardTitle}>
      <View style={styles.progressColumn}>
        <ProgressBar
          accessibilityLabel={cardTitle}
          value={referred}
          max={total}
          barColorToken="borderStrong"
          backgroundColorToken="backgroundDefault"
        />
        <View style={styles.progressRow}>
          {earned ? (
            <Body textStylePreset={TextStylePreset.P3}>
              {`${earned} ${gettext('referralProgress.card.earnedLabel', 'Earned')}`}
            </Body>
          ) : null}
          <Body textStylePreset={TextStylePreset.P3}>
            {gettext(
              'referralProgress.card.referralProgressDescription',
              '{referred} Referred / {total} Max',
              {
                referred,
                total,
              },
            )}
          </Body>
        </View>
      </View>
    </TitleCard>
  );
}
