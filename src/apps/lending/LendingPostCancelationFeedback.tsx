/*
 * Provides the feedback screen after cancelation as a named placeholder.
 */
import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const LendingPostCancelationFeedback = createPlaceholderScreen(
  'LendingPostCancelationFeedback',
);
