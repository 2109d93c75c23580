/*
 * Exports the placeholder screen created under the name ReceiverCreateRequestScreen.
 */
import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const ReceiverCreateRequestScreen = createPlaceholderScreen('ReceiverCreateRequestScreen');
