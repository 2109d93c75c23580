/*
 * Opens an alert as a modal, looking up the registered modal component and its controller at each
 * call. While either is missing it falls back to the browser's dialog, which shows title and
 * message only: the buttons are ignored and no `onPress` runs.
 */
import { createElement } from 'react';

import type { AlertDialog } from '.';
import { registeredAlertModal } from './alertModal';
import { registeredAlertModalController } from './alertModalController';

export { registerAlertModal } from './alertModal';
export { registerAlertModalController } from './alertModalController';

const ALERT_MODAL_ID = 'alert-dialog';

const alertDialog: AlertDialog = {
  alert: (title, message, buttons = []) => {
    const controller = registeredAlertModalController();
    const AlertModal = registeredAlertModal();
    if (!controller || !AlertModal) {
      // Before the app's modals are mounted there is only the browser's own dialog.
      window.alert(message ? `${title}\n\n${message}` : title);
      return;
    }
    const cancel = buttons.find((button) => button.style === 'cancel');
    controller.open({
      identifier: ALERT_MODAL_ID,
      cancelable: cancel !== undefined,
      onCancel: cancel?.onPress,
      element: createElement(AlertModal, {
        title,
        message,
        buttons,
        doClose: () => controller.close(),
      }),
    });
  },
};

export default alertDialog;
