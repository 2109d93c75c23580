import { gettext } from '@libs/l10n';

import {
  type LogAppUserInteraction,
  logSurgoTrackPopupPress,
  surgoTrackPopupFrame,
  type SurgoTrackPopupProps,
  surgoTrackPopupTargets,
} from './surgoTrackPopup';

export interface DowngradeSurgoTrackPopupInput {
  /** The customer's yearly rate now, in percent, written as it is. */
  readonly surgoRate: number;
  /** The member track's yearly rate, in percent, written as it is. */
  readonly membershipSurgoRate: number;
  /** Runs once the drawer has closed and the press is logged. */
  readonly onPressRestartMembership: () => void;
  readonly logAppUserInteraction: LogAppUserInteraction;
}

/**
 * The drawer that tells a former member their rate now and offers the member rate back with a
 * restart of the membership.
 */
export function getDowngradeSurgoTrackPopupProps({
  surgoRate,
  membershipSurgoRate,
  onPressRestartMembership,
  logAppUserInteraction,
}: DowngradeSurgoTrackPopupInput): SurgoTrackPopupProps {
  return {
    ...surgoTrackPopupFrame(
      gettext('sov.surgoDowngrade.currentRateTitle', 'You’re getting a {rate}% surgo', {
        rate: surgoRate,
      }),
    ),
    subtitle: gettext(
      'sov.surgoDowngrade.restartPromptDescription',
      'To get a {rate}% surgo, restart your Kesmar Orbit membership.',
      { rate: membershipSurgoRate },
    ),
    buttons: [
      {
        title: gettext('common.button.close', 'Close'),
        onPress: () =>
          logSurgoTrackPopupPress(logAppUserInteraction, surgoTrackPopupTargets.closeButton),
      },
      {
        title: gettext('sov.surgoDowngrade.restartMembershipButton', 'Restart membership'),
        onPress: () => {
          logSurgoTrackPopupPress(
            logAppUserInteraction,
            surgoTrackPopupTargets.restartMembershipButton,
          );
          onPressRestartMembership();
        },
        buttonProps: { variant: 'secondary' },
      },
    ],
  };
}
