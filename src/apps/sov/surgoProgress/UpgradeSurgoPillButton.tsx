import { Pressable, Text } from 'react-native';

import { gettext } from '@libs/l10n';

import { useLogUserImpression } from '../surgo';
import { formatSurgoRate } from './formatSurgoRate';
import { useMembershipSurgoOption } from './useMembershipSurgoOption';
import { useStartSurgoMembership } from './useStartSurgoMembership';
import { useUpgradeSurgoPillButtonStyles } from './useUpgradeSurgoPillButtonStyles';

export const upgradeSurgoPillButtonTestIds = {
  upgradeButton: 'upgrade-surgo-pill-button',
} as const;

export interface UpgradeSurgoPillButtonProps {
  /** Logged as an impression on each focus and as the press. */
  readonly actionTarget?: string;
  readonly testID?: string;
}

/**
 * The offer of the membership track's rate beside the customer's own. The impression counts the
 * offer's place on screen even while the membership test offers no membership track, in which
 * case there is no rate to quote and the pill draws nothing.
 */
export function UpgradeSurgoPillButton({
  actionTarget,
  testID = upgradeSurgoPillButtonTestIds.upgradeButton,
}: UpgradeSurgoPillButtonProps) {
  useLogUserImpression(actionTarget);
  const styles = useUpgradeSurgoPillButtonStyles();
  const membershipOption = useMembershipSurgoOption();
  const startMembership = useStartSurgoMembership(actionTarget);
  if (!membershipOption) return null;

  const TrackIcon = membershipOption.icon;
  const label = gettext('sov.surgoLanding.getSurgoWithRateTitle', 'Get a {rate}% surgo', {
    rate: formatSurgoRate(membershipOption.rate),
  });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={startMembership}
      style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
      testID={testID}
    >
      {TrackIcon ? <TrackIcon size={styles.icon.width} /> : null}
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}
