import { type ComponentProps, useCallback } from 'react';

import { walletIntroAssets } from '@apps/walletOnboarding/intro/assets';
import { type PopupConfig, usePopupManager } from '@apps/root/popups';
import { DrawerPopup } from '@components/sov/drawerPopup';

import { actionTargets, useAnalytics } from './useAnalytics';
import { getSurgoUpsellConfig } from './getSurgoUpsellConfig';
import { SurgoUpsellContent } from './SurgoUpsellContent';
import { useSurgoUpsellContentStyles } from './useSurgoUpsellContentStyles';

export interface SurgoUpsellDrawerOptions {
  /** The standard track's yearly rate, in percent: the offer is Surgo without the membership. */
  readonly rate: number;
  /** The route of the screen that offers it: the drawer shows there, and logs it as its origin. */
  readonly screenFrom: string;
  /** "Continue": go on with the standard track. */
  readonly onContinue: () => void;
  /** "No, thanks": leave without choosing. */
  readonly onDecline: () => void;
}

const doNothing = () => {};

/**
 * The drawer that offers Surgo without the membership's extras and fee, queued for the screen
 * that offers it (so it shows at once there): the growth chart, 156 high; the title; the three
 * benefits at the standard rate and the small print; "Continue" and "No, thanks", each closing
 * the drawer, logging its press and then handing over. Its own close only closes it.
 */
export function useSurgoUpsellDrawer({
  rate,
  screenFrom,
  onContinue,
  onDecline,
}: SurgoUpsellDrawerOptions): () => void {
  const { enqueuePopup } = usePopupManager();
  const { logAction, screenName, viewContext } = useAnalytics(screenFrom);
  const styles = useSurgoUpsellContentStyles();

  return useCallback(() => {
    const { title, benefits, disclaimer, primaryButtonTitle, secondaryButtonTitle } =
      getSurgoUpsellConfig(rate);
    const popup: PopupConfig<ComponentProps<typeof DrawerPopup>> = {
      id: screenName,
      Component: DrawerPopup,
      targetRoute: screenFrom,
      props: {
        objectName: screenName,
        viewEventData: { context: viewContext },
        imageSrc: walletIntroAssets.chart,
        imageStyle: styles.image,
        title,
        titleStyle: styles.title,
        children: <SurgoUpsellContent benefits={benefits} disclaimer={disclaimer} />,
        buttons: [
          {
            title: primaryButtonTitle,
            onPress: () => {
              logAction(actionTargets.continueWithSurgoButton);
              onContinue();
            },
            buttonTestID: `${screenName}-continue-button`,
          },
          {
            title: secondaryButtonTitle,
            onPress: () => {
              logAction(actionTargets.closeSelectSurgoProgram);
              onDecline();
            },
            buttonProps: { variant: 'secondary' },
            buttonTestID: `${screenName}-decline-button`,
          },
        ],
        bottomDrawerOptions: {
          showCloseButton: true,
          // The popup queue adds its own closing to this, which takes the drawer off the queue.
          onDrawerClose: doNothing,
          accessibilityLabel: title,
        },
      },
    };
    enqueuePopup(popup);
  }, [
    rate,
    screenFrom,
    onContinue,
    onDecline,
    enqueuePopup,
    logAction,
    screenName,
    viewContext,
    styles,
  ]);
}
