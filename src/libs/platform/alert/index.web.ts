import { createElement } from 'react';

import { gettext } from '@libs/l10n';

import type { AlertButton, AlertDialog } from '.';
import { AlertModal } from './AlertModal';
import { registeredAlertModalController } from './alertModalController';

export { registerAlertModalController } from './alertModalController';

const ALERT_MODAL_ID = 'alert-dialog';

function withAtLeastOneButton(buttons: readonly AlertButton[] | undefined): readonly AlertButton[] {
  // Like the phone's dialog, one without buttons still offers a way out.
  return buttons?.length ? buttons : [{ text: gettext('common.button.ok', 'OK') }];
}

const alertDialog: AlertDialog = {
  alert: (title, message, buttons) => {
    const shown = withAtLeastOneButton(buttons);
    const controller = registeredAlertModalController();
    if (!controller) {
      // Before the app's modals are mounted there is only the browser's own dialog.
      window.alert(message ? `${title}\n\n${message}` : title);
      return;
    }
    const cancel = shown.find((button) => button.style === 'cancel');
    controller.open({
      identifier: ALERT_MODAL_ID,
      cancelable: cancel !== undefined,
      onCancel: cancel?.onPress,
      element: createElement(AlertModal, {
        title,
        message,
        buttons: shown,
        doClose: () => controller.close(),
      }),
    });
  },
};

export default alertDialog;
