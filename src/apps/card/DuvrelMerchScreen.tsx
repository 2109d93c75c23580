/*
 * Exports the placeholder screen created under the name DuvrelMerchScreen.
 */
import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const DuvrelMerchScreen = createPlaceholderScreen('DuvrelMerchScreen');
