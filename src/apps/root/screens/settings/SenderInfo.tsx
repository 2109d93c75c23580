import { createPlaceholderScreen } from '../../navigation/placeholders';

// The sender-details page is the profile feature's; the root screen list names it SenderInfo.
export const SenderInfo = createPlaceholderScreen('SenderInfo');
