import { type MoreDrawerDocument } from '../moreDrawer';

/** The wallet's terms: the newest USDC terms and conditions of the wallet's contents. */
export const WALLET_TERMS: MoreDrawerDocument = {
  product: 'Kesmar_Wallet',
  feature: 'USDCStablecoin',
  name: 'core-usdc-terms-and-conditions',
};
