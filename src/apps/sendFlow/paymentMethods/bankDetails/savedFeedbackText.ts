import { gettext } from '@libs/l10n';

/** The toast after a saved payment profile was edited and saved in place. */
export const savedFeedbackText = (): string => gettext('common.feedback.saved', 'Saved');
