/*
 * Draws the heading row of the progress screen from two independent hook readings: the customer's
 * rate, which becomes the H1 text, and whether the upgrade is offered, which decides if the pill
 * is mounted. The action target passes through to the pill, which does its own logging.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useGetSurgoRate } from '@apps/lending/sendFlow/offers';
import { HtmlTag, TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { formatSurgoRate } from './formatSurgoRate';
import { UpgradeSurgoPillButton } from './UpgradeSurgoPillButton';
import { useIsSurgoUpgradeOffered } from './useIsSurgoUpgradeOffered';
import { useProgressTitleStyles } from './useProgressTitleStyles';

export const progressTitleTestIds = {
  container: 'progress-title-container',
  rateTitle: 'progress-title-rate-title',
  upgradeButton: 'progress-title-upgrade-button',
} as const;

export interface ProgressTitleProps {
  readonly style?: StyleProp<ViewStyle>;
  /** The upgrade pill's target. */
  readonly actionTarget?: string;
  /** The row's, in place of its own. */
  readonly testID?: string;
}

/** The customer's rate ("4% Surgo"), with the membership's offer beside it when it is made. */
export function ProgressTitle({
  style,
  actionTarget,
  testID = progressTitleTestIds.container,
}: ProgressTitleProps) {
  const styles = useProgressTitleStyles();
  // The rate is formatted before it enters the text, so 4 reads "4% Surgo" and 4.5 reads "4.5%
  // Surgo".
  const rate = useGetSurgoRate();
  // This gates mounting, not just drawing: a mounted pill logs its impression even when it has no
  // rate to show, so a customer without the offer must not mount it.
  const isUpgradeOffered = useIsSurgoUpgradeOffered();
  return (
    <View style={[styles.row, style]} testID={testID}>
      <TextContent
        htmlTag={HtmlTag.H1}
        accessibilityRole="header"
        style={styles.title}
        testID={progressTitleTestIds.rateTitle}
      >
        {gettext('sov.progressTitle.ratePercentageTitle', '{rate}% Surgo', {
          rate: formatSurgoRate(rate),
        })}
      </TextContent>
      {isUpgradeOffered ? (
        <UpgradeSurgoPillButton
          actionTarget={actionTarget}
          testID={progressTitleTestIds.upgradeButton}
        />
      ) : null}
    </View>
  );
}
