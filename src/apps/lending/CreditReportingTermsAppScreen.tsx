/*
 * The credit reporting terms route resolves to a named placeholder screen.
 */
import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const CreditReportingTermsAppScreen = createPlaceholderScreen(
  'CreditReportingTermsAppScreen',
);
