import type { BootstrappedApiImpl } from '@api/bootstrapped';

/** What the wallets' configuration reads of the bootstrapped API of the current corridor. */
export type DigitalWalletApi = Pick<
  BootstrappedApiImpl,
  'baseApi' | 'endpoint' | 'gantrixClient' | 'corridor' | 'defaultCross' | 'getAllPaymentMethods'
>;
