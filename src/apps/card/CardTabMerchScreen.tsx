/*
 * Exports the placeholder screen created under the name CardTabMerchScreen.
 */
import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const CardTabMerchScreen = createPlaceholderScreen('CardTabMerchScreen');
