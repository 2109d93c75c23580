import {
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { type ToastOptions, useToast } from '@components/sov/toast';
import { type NavigationParams, usePilot } from '@libs/app/pilot';
import { Route } from '@libs/navigation';

import { useResetNavigation } from './useResetNavigation';
import type { WalletRoute, WalletStackParamList } from './WalletRoutes';

export interface GoHomeWithMessageOptions extends NavigationParams {
  /** The toast shown once home; none when absent. */
  readonly messageParams?: ToastOptions;
}

export type NavigateToWalletRoute = <R extends WalletRoute>(
  screen: R,
  params?: WalletStackParamList[R],
) => void;

export interface WalletNavigation {
  /** The route under which the app shows the wallet stack. */
  readonly stackRouteName: typeof Route.Wallet;
  /** The calling screen's own navigation. */
  readonly navigation: NavigationProp<ParamListBase>;
  /**
   * Back to the base of the navigator above the calling one, ending the wallet stack. The
   * parameters go to the screen shown there (normally the wallet home), so that it knows where
   * the customer came back from.
   */
  readonly goHome: (params?: NavigationParams) => void;
  /** `goHome` with the other fields, then the toast of `messageParams` when given. */
  readonly goHomeWithMessage: (options: GoHomeWithMessageOptions) => void;
  /** Opens a wallet screen: the wallet stack above the current screen, or within it. */
  readonly navigate: NavigateToWalletRoute;
  /** Replaces the whole wallet stack by one that opens `screen`: no way back to what it held. */
  readonly navigateWithReplace: NavigateToWalletRoute;
  readonly navigateToHelpCenter: () => void;
}

/** The one way wallet screens move between themselves and back home. */
export function useWalletNavigation(): WalletNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { resetWithPreservedBase } = useResetNavigation();
  const { showToast } = useToast();
  const { helpCenter } = usePilot();

  const goHome = useCallback(
    (params?: NavigationParams) =>
      resetWithPreservedBase({ state: (navigation.getParent() ?? navigation).getState(), params }),
    [navigation, resetWithPreservedBase],
  );

  const goHomeWithMessage = useCallback(
    ({ messageParams, ...params }: GoHomeWithMessageOptions) => {
      goHome(Object.keys(params).length > 0 ? params : undefined);
      if (messageParams !== undefined) showToast(messageParams);
    },
    [goHome, showToast],
  );

  const navigate = useCallback<NavigateToWalletRoute>(
    (screen, params) => navigation.navigate(Route.Wallet, { screen, params }),
    [navigation],
  );

  // The wallet stack has no route named as itself, so the navigator holding the wallet carries
  // the replacement out, on the wallet stack as a whole.
  const navigateWithReplace = useCallback<NavigateToWalletRoute>(
    (screen, params) => navigation.dispatch(StackActions.replace(Route.Wallet, { screen, params })),
    [navigation],
  );

  // The help centre sits in the settings tab, out of reach of a push from the wallet stack: the
  // Pilot's move opens it where it is.
  const navigateToHelpCenter = useCallback(() => helpCenter?.(), [helpCenter]);

  return useMemo(
    () => ({
      stackRouteName: Route.Wallet,
      navigation,
      goHome,
      goHomeWithMessage,
      navigate,
      navigateWithReplace,
      navigateToHelpCenter,
    }),
    [navigation, goHome, goHomeWithMessage, navigate, navigateWithReplace, navigateToHelpCenter],
  );
}
