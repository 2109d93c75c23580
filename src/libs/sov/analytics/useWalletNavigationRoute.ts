import { useRoute } from '@react-navigation/native';

/** The current screen's route: its name (a wallet route's inside the wallet stack) and parameters. */
export interface WalletNavigationRoute<Params extends object | undefined = object | undefined> {
  readonly name: string;
  readonly params: Params | undefined;
}

/**
 * The current route object. The wallet's screens are named by their routes, so this is where
 * analytics find the screen name a caller leaves out.
 */
export function useWalletNavigationRoute<
  Params extends object | undefined = object | undefined,
>(): WalletNavigationRoute<Params> {
  const { name, params } = useRoute();
  return { name, params: params as Params | undefined };
}
