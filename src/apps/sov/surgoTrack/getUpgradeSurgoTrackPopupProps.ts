import { gettext } from '@libs/l10n';

import {
  type LogAppUserInteraction,
  logSurgoTrackPopupPress,
  surgoTrackPopupFrame,
  type SurgoTrackPopupProps,
  surgoTrackPopupTargets,
} from './surgoTrackPopup';

export interface UpgradeSurgoTrackPopupInput {
  /** The member track's yearly rate, in percent, written as it is. */
  readonly rate: number;
  readonly logAppUserInteraction: LogAppUserInteraction;
}

/** The drawer that tells a new member of their bigger Surgo, with one button that closes it. */
export function getUpgradeSurgoTrackPopupProps({
  rate,
  logAppUserInteraction,
}: UpgradeSurgoTrackPopupInput): SurgoTrackPopupProps {
  return {
    ...surgoTrackPopupFrame(
      gettext('sov.upgradeSurgoTrack.biggerSurgoTitle', 'We’re giving you a bigger surgo!'),
    ),
    subtitle: gettext(
      'sov.upgradeSurgoTrack.memberRewardsDescription',
      'As a Kesmar Orbit member, enjoy {rate}% annual rewards on money in your wallet.',
      { rate },
    ),
    buttons: [
      {
        title: gettext('common.button.close', 'Close'),
        onPress: () =>
          logSurgoTrackPopupPress(logAppUserInteraction, surgoTrackPopupTargets.closeButton),
      },
    ],
  };
}
