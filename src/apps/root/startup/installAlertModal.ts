import { AlertModal } from '@components/modals';
import { registerAlertModal } from '@libs/platform/alert';

/** The web's alerts take the design system's modal as soon as the app's modals are mounted. */
export function installAlertModal(): void {
  registerAlertModal(AlertModal);
}
