import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { InlineSpinner, SpinnerVariant } from '@components/spinners';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';
import { useLogViewedScreen } from '@libs/sov/analytics';

import {
  type NavigateToWalletRoute,
  usePreventGoingBack,
  useRouteParams,
  useWalletNavigation,
  WalletRoutes,
  type WalletStackParamList,
} from '../navigation/routeHooks';
import { hasAmountToSend } from './useAttachableAccountNumberNavigation';
import { useCreateAttachableAccount } from './useCreateAttachableAccount';
import { useLoadingStyles } from './useLoadingStyles';

type LoadingParams = WalletStackParamList[typeof WalletRoutes.AttachableAccountNumberLoading];

export const loadingTestIds = {
  screen: 'attachable-account-number-loading-screen',
  spinner: 'attachable-account-number-loading-spinner',
  message: 'attachable-account-number-loading-message',
} as const;

const SPINNER_SIZE = 40;

/** The move that replaces the Loading screen, made once the way back is open. */
type NextScreen = (replace: NavigateToWalletRoute) => void;

/**
 * Creates the account number and waits until it is active, with the way back blocked; then the
 * whole wallet stack is replaced by the instructions (with an amount) or the details (without),
 * both told to block the way back, or by the landing with `hasError`.
 */
export function Loading() {
  const styles = useLoadingStyles();
  useLogViewedScreen();
  const { params } = useRouteParams<LoadingParams>();
  const amount = params?.amount;
  const currencyCode = params?.currencyCode;
  const { navigateWithReplace } = useWalletNavigation();
  const [nextScreen, setNextScreen] = useState<NextScreen | undefined>(undefined);
  usePreventGoingBack(nextScreen === undefined);

  // The block goes first: the replacement removes this screen, which the block would stop. The
  // move is made once the lifted block has been drawn, on the next tick, when the navigator has
  // heard of it.
  useEffect(() => {
    if (nextScreen === undefined) return undefined;
    const move = setTimeout(() => nextScreen(navigateWithReplace), 0);
    return () => clearTimeout(move);
  }, [nextScreen, navigateWithReplace]);

  const replaceWith = useCallback<NavigateToWalletRoute>((screen, screenParams) => {
    setNextScreen(() => (replace: NavigateToWalletRoute) => replace(screen, screenParams));
  }, []);

  useCreateAttachableAccount({
    onCreate: (instrumentDetailsId) => {
      if (hasAmountToSend(amount)) {
        replaceWith(WalletRoutes.AttachableAccountNumberInstruction, {
          instrumentDetailsId,
          amount,
          currencyCode,
          shouldPreventGoingBack: true,
        });
      } else {
        replaceWith(WalletRoutes.AttachableAccountNumberDetails, {
          instrumentDetailsId,
          shouldPreventGoingBack: true,
          showDetailsDrawer: true,
        });
      }
    },
    onError: () =>
      replaceWith(WalletRoutes.AttachableAccountNumberLanding, {
        hasError: true,
        currencyCode,
        amount,
      }),
  });

  return (
    <View style={styles.screen} testID={loadingTestIds.screen}>
      <InlineSpinner
        variant={SpinnerVariant.LIGHT}
        size={SPINNER_SIZE}
        disableDelay
        testID={loadingTestIds.spinner}
      />
      <View accessibilityLiveRegion="polite">
        <TextContent
          htmlTag="h1"
          accessibilityRole="header"
          style={styles.message}
          testID={loadingTestIds.message}
        >
          {gettext(
            'sov.attachableAccountLoading.loadingAccountDetailsMessage',
            'Loading your account details…',
          )}
        </TextContent>
      </View>
    </View>
  );
}
