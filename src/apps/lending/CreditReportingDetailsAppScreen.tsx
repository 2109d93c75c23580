/*
 * Exports a screen created by the placeholder factory under its own name.
 */
import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const CreditReportingDetailsAppScreen = createPlaceholderScreen(
  'CreditReportingDetailsAppScreen',
);
