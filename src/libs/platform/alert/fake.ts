import type { AlertButton, AlertDialog } from '.';

export { registerAlertModal } from './alertModal';
export { registerAlertModalController } from './alertModalController';

export interface RecordedAlert {
  readonly title: string;
  readonly message?: string;
  readonly buttons?: readonly AlertButton[];
}

/** The alert dialog for tests: shows nothing, records every alert, and can press its buttons. */
class FakeAlertDialog implements AlertDialog {
  readonly alert = jest.fn<void, [string, string?, (readonly AlertButton[])?]>();

  /** The alerts shown so far, oldest first. */
  get alerts(): RecordedAlert[] {
    return this.alert.mock.calls.map(([title, message, buttons]) => ({ title, message, buttons }));
  }

  /** Presses the button labelled `text` of the last alert, as the customer would. */
  press(text: string): void {
    const last = this.alerts.at(-1);
    const button = last?.buttons?.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`No alert with a button "${text}" is shown`);
    button.onPress?.();
  }

  reset(): void {
    this.alert.mockReset();
  }
}

const alertDialog = new FakeAlertDialog();

export default alertDialog;
