import { Alert } from 'react-native';

import type { AlertDialog } from '.';

export { registerAlertModal } from './alertModal';
export { registerAlertModalController } from './alertModalController';

const alertDialog: AlertDialog = {
  alert: (title, message, buttons) =>
    Alert.alert(
      title,
      message,
      buttons?.map((button) => ({ ...button })),
    ),
};

export default alertDialog;
