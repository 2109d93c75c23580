/*
 * Gives the cash back home's body the same bootstrapped wrapper.
 */
import { asBootstrappedScreen } from '@apps/root/navigation/screenWrappers';

import { MembershipCashbackDetailsWrapper } from './cashback';

export const MembershipCashbackDetails = asBootstrappedScreen(MembershipCashbackDetailsWrapper);
