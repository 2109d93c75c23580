/*
 * Gives the cash back history body the bootstrapped screen wrapper.
 */
import { asBootstrappedScreen } from '@apps/root/navigation/screenWrappers';

import { CashbackHistoryWrapper } from './cashback';

export const CashbackHistory = asBootstrappedScreen(CashbackHistoryWrapper);
