/*
 * Builds the `ReceiverAccounts` screen from the shared placeholder factory, adding nothing of its
 * own.
 */
import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const ReceiverAccounts = createPlaceholderScreen('ReceiverAccounts');
