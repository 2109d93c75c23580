import { asScreen } from '@apps/root/navigation/screenWrappers';

import { VerbalContact } from './VerbalContact';

/** Opened with the customer action request's id, which the prompt itself does not need. */
export const VerbalContactScreen = asScreen(VerbalContact);
