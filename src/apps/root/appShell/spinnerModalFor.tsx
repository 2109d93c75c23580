import type { ModalRecord } from '@components/modals';
// The message spinner alone: the spinners index also loads the animation player.
import { InfoSpinnerModal } from '@components/spinners/InfoSpinnerModal';
import type { SpinnerOptions } from '@libs/app';
import { gettext } from '@libs/l10n';

const SPINNER_ID = 'info-spinner';

/**
 * The spinner the app state asks for, drawn in place of the modal on screen; no cancel closes it.
 * Its dialog is named by its title, or as a wait when it has none, so a reader says what holds
 * the screen.
 */
export function spinnerModalFor(options: SpinnerOptions): ModalRecord {
  return {
    element: <InfoSpinnerModal {...options} />,
    identifier: SPINNER_ID,
    cancelable: false,
    accessibilityLabel: options.title || gettext('common.loading.default', 'Loading…'),
  };
}
