import { asModal } from '@components/modals/asModal';
import type { ModalElementProps } from '@components/modals/ModalContainer';
// The frame alone: the modals index carries every modal body.
import { InfoSmallModalChrome } from '@components/modals/InfoSmallModalChrome';

import { InfoSpinner, type InfoSpinnerProps } from './InfoSpinner';
import { withLogging } from './withLogging';

export type InfoSpinnerModalProps = InfoSpinnerProps & ModalElementProps;

/** The message spinner in the small modal frame, shown by the app state over every screen. */
export const InfoSpinnerModal = asModal<InfoSpinnerModalProps>(
  withLogging(InfoSpinner),
  InfoSmallModalChrome,
);
