/*
 * Exports a screen made by the shared placeholder factory, given only its name.
 */
import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const DoubleCheckTransferCancelScreen = createPlaceholderScreen(
  'DoubleCheckTransferCancelScreen',
);
