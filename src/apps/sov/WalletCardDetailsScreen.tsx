import { asScreen } from '@apps/root/navigation/screenWrappers';

import { CardDetails } from './cardDetails';

/** The details of one wallet account, opened from its card with the account's id. */
export const WalletCardDetailsScreen = asScreen(CardDetails);
