import type { ComponentProps } from 'react';

import { walletIntroAssets } from '@apps/walletOnboarding/intro/assets';
import type { DrawerPopup } from '@components/sov/drawerPopup';
import type { UelData } from '@libs/uel';

import { screenNames } from './screenNames';

/** What the popup queue hands the track change drawer. */
export type SurgoTrackPopupProps = ComponentProps<typeof DrawerPopup>;

/** The wallet's interaction logger, as `useAppUel()` gives it. */
export type LogAppUserInteraction = (target: string, screen?: string, data?: UelData) => unknown;

export const surgoTrackPopupTargets = {
  closeButton: 'close-button',
  restartMembershipButton: 'restart-membership-button',
} as const;

const doNothing = () => {};

/** The parts both drawers share: the picture, the name, and a close control at the top. */
export function surgoTrackPopupFrame(title: string): Omit<SurgoTrackPopupProps, 'buttons'> {
  return {
    imageSrc: walletIntroAssets.chart,
    imageStyle: { height: 186 },
    title,
    objectName: screenNames.upgradeSurgoTrack,
    bottomDrawerOptions: {
      showCloseButton: true,
      // The popup queue adds its own closing to this, which takes the drawer off the queue.
      onDrawerClose: doNothing,
      accessibilityLabel: title,
    },
  };
}

/** A press inside either drawer: logged under the upgrade drawer's name, as a drawer's press. */
export function logSurgoTrackPopupPress(
  logAppUserInteraction: LogAppUserInteraction,
  target: string,
): void {
  logAppUserInteraction(target, screenNames.upgradeSurgoTrack, {
    screen_type: 'bottom-drawer',
    screen: screenNames.upgradeSurgoTrack,
  });
}
