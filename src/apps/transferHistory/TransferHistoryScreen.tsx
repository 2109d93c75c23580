import { asBootstrappedScreen } from '@apps/root/navigation/screenWrappers';

import { TransferHistory } from './historyScreen';

/** The home tab's transfer history. */
export const TransferHistoryScreen = asBootstrappedScreen(TransferHistory);
