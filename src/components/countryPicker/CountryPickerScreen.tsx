/*
 * Exports a placeholder screen created under the name CountryPickerScreen.
 */
import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const CountryPickerScreen = createPlaceholderScreen('CountryPickerScreen');
