/** How a button of the alert is drawn; the cancel button is also what the back gesture presses. */
export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  readonly text: string;
  readonly onPress?: () => void;
  readonly style?: AlertButtonStyle;
}

/** The phone's own alert dialog: a title, a message and its buttons, each of which closes it. */
export interface AlertDialog {
  /** Shows the dialog and returns at once, without waiting for a button. */
  alert(title: string, message?: string, buttons?: readonly AlertButton[]): void;
}

export { registerAlertModal, type AlertModalProps } from './alertModal';
export { registerAlertModalController } from './alertModalController';

// Metro serves index.native.ts or index.web.ts instead; this declaration is for the type checker.
declare const alertDialog: AlertDialog;
export default alertDialog;
