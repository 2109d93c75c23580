import { gettext } from '@libs/l10n';

/** The review's title, in the classic flow's title bar and the redesigned summary's header. */
export function reviewScreenTitle(): string {
  return gettext('sendFlow.summary.screenTitle', 'Review and send');
}
