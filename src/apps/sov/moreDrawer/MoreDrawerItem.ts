/** The entries the wallet's More drawer knows, by their keys. */
export const MoreDrawerItem = {
  HELP: 'help',
  TERMS: 'terms',
  POLICY: 'policy',
  WITHDRAW: 'withdraw',
} as const;

export type MoreDrawerItemKey = (typeof MoreDrawerItem)[keyof typeof MoreDrawerItem];

/** A document of the wallet's onboarding contents: the newest version of `name` of a feature. */
export interface MoreDrawerDocument {
  /** "Kesmar_Wallet". */
  readonly product: string;
  /** "USDCStablecoin", "USDebitCard", … */
  readonly feature: string;
  /** "core-usdc-terms-and-conditions", … */
  readonly name: string;
}

/** What pressing an entry does. */
export type MoreDrawerAction =
  /** Runs once the drawer has slid away. */
  | { readonly key: MoreDrawerItemKey; readonly onPress: () => void }
  /** Shows the document over the drawer, which closing it comes back to. */
  | { readonly key: MoreDrawerItemKey; readonly document: MoreDrawerDocument };

/** An entry of the drawer: its key alone (shown, not pressable), or its key and its action. */
export type MoreDrawerItem = MoreDrawerItemKey | MoreDrawerAction;

export function moreDrawerItemKey(item: MoreDrawerItem): MoreDrawerItemKey {
  return typeof item === 'string' ? item : item.key;
}
