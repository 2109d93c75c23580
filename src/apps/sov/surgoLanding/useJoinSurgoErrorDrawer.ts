import { type ComponentProps, useCallback } from 'react';

import { type PopupConfig, usePopupManager } from '@apps/root/popups';
import { useSpace } from '@components/kalto/themedValues';
import { DrawerPopup } from '@components/sov/drawerPopup';
import { gettext } from '@libs/l10n';
import { useLogPressAction } from '@libs/sov/analytics';

import { WalletRoutes } from '../navigation/routeHooks';
import { TrafficConesDrawing } from './TrafficConesDrawing';
import type { JoinSurgoDrawerInput } from './useJoinSurgoSuccessDrawer';

/** What the popup queue hands the drawer. */
type QueuedDrawerProps = ComponentProps<typeof DrawerPopup>;

export const joinSurgoErrorScreenName = 'WalletJoinSurgoErrorPopup';
export const joinSurgoErrorActionTargets = { closeButton: 'close-join-surgo-error-popup' } as const;

const PICTURE_HEIGHT = 192;
const TITLE_SPACE = 24;

/**
 * Queues the drawer that tells the customer the join did not go through, on the landing (at once
 * while it is on screen). Every closing, by its one button, its close control, the backdrop or
 * Escape, logs "close-join-surgo-error-popup" once.
 */
export function useJoinSurgoErrorDrawer({
  trackId,
  isMembershipActive,
}: JoinSurgoDrawerInput): () => void {
  const { enqueuePopup } = usePopupManager();
  const { logModalAction } = useLogPressAction(joinSurgoErrorScreenName);
  const titleSpace = useSpace('space24') ?? TITLE_SPACE;

  return useCallback(() => {
    const properties = { trackId, isMembershipActive };
    const title = gettext(
      'sov.surgoActivationError.failureTitle',
      "We couldn't activate your surgo.",
    );
    const popup: PopupConfig<QueuedDrawerProps> = {
      id: joinSurgoErrorScreenName,
      Component: DrawerPopup,
      props: {
        imageSrc: TrafficConesDrawing,
        imageStyle: { height: PICTURE_HEIGHT },
        title,
        titleStyle: { marginTop: titleSpace },
        subtitle: gettext(
          'sov.surgoActivationError.workingOnItMessage',
          'We’re working on it. Please try again later.',
        ),
        // The button only closes: its closing is logged with every other one, below.
        buttons: [{ title: gettext('common.button.close', 'Close') }],
        objectName: joinSurgoErrorScreenName,
        viewEventData: { context: JSON.stringify(properties) },
        bottomDrawerOptions: {
          showCloseButton: true,
          accessibilityLabel: title,
          onDrawerClose: () =>
            logModalAction({ actionTarget: joinSurgoErrorActionTargets.closeButton, properties }),
        },
      },
      targetRoute: WalletRoutes.SurgoLanding,
    };
    enqueuePopup(popup);
  }, [enqueuePopup, logModalAction, trackId, isMembershipActive, titleSpace]);
}
