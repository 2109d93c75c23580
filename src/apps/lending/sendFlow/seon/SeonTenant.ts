/** Whose fraud session a provider runs: the credit products', or the transfers' trust team's. */
export const SeonTenant = {
  LENDING: 'LENDING',
  TRUST: 'TRUST',
} as const;

export type SeonTenant = (typeof SeonTenant)[keyof typeof SeonTenant];
