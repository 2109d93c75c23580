/*
 * Gathers the wording of the download overlays as functions instead of strings, so a caller gets
 * the text of the language loaded at that moment; a plain string would be fixed when the module is
 * first evaluated.
 */
import { gettext } from '@libs/l10n';

/** The texts of the download overlays and their modals, looked up afresh on every call. */
export const overlayTexts = {
  screenTitle: () =>
    gettext('transferHistory.download.screenTitle', 'Download your transfer history'),
  contentDescription: () =>
    gettext(
      'transferHistory.download.contentDescription',
      'Get transfer dates, recipient names, and how much you sent.',
    ),
  fileFormatTitle: () => gettext('transferHistory.download.fileFormatTitle', 'File format'),
  yearTitle: () => gettext('transferHistory.download.yearTitle', 'Year'),
  // The common.button keys are shared: the history screen's button reads the same download key, so
  // a new translation changes both.
  download: () => gettext('common.button.download', 'Download'),
  cancel: () => gettext('common.button.cancel', 'Cancel'),
  close: () => gettext('common.button.close', 'Close'),
  creatingFile: () =>
    gettext('transferHistory.download.creatingFileMessage', 'Creating your file...'),
  stayOnScreen: () =>
    gettext('transferHistory.download.stayOnScreenMessage', 'Please stay on this screen.'),
  downloadFailed: () =>
    gettext(
      'transferHistory.download.downloadFailedError',
      'We couldn’t download your file. Try downloading again.',
    ),
};
