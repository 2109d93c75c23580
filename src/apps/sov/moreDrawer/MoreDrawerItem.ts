/** The entries the wallet's More drawer knows, by their keys. */
export const MoreDrawerItem = {
  HELP: 'help',
  TERMS: 'terms',
  POLICY: 'policy',
  WITHDRAW: 'withdraw',
} as const;

export type MoreDrawerItem = (typeof MoreDrawerItem)[keyof typeof MoreDrawerItem];
