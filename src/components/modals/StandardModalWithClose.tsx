import { StandardModal, type StandardModalProps } from './StandardModal';

/**
 * The message modal as the screens that offer a way out besides its buttons write it; the close
 * control shows when `showClose` is set, as it does on the plain message modal.
 */
export function StandardModalWithClose(props: StandardModalProps) {
  return <StandardModal {...props} />;
}
StandardModalWithClose.displayName = 'StandardModalWithClose';
