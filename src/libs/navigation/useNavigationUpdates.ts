export interface NavigationUpdates {
  readonly loading: boolean;
  /** The wallet tab takes the recipients tab's place. */
  readonly replaceContactsWithWallet: boolean;
  readonly lazyLoadWalletTab: boolean;
}

const NO_UPDATES: NavigationUpdates = {
  loading: false,
  replaceContactsWithWallet: false,
  lazyLoadWalletTab: false,
};

/** Changes to the tab bar for the customer; none until their parameters arrive. */
export function useNavigationUpdates(): NavigationUpdates {
  return NO_UPDATES;
}
