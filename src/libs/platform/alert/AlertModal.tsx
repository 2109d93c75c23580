import { StandardModal } from '@components/modals';

import type { AlertButton } from '.';

export interface AlertModalProps {
  readonly title: string;
  readonly message?: string;
  readonly buttons: readonly AlertButton[];
  readonly doClose: () => void;
}

/** The alert dialog as the web draws it: every button closes it, then runs its own action. */
export function AlertModal({ title, message, buttons, doClose }: AlertModalProps) {
  return (
    <StandardModal
      title={title}
      text={message}
      doClose={doClose}
      buttons={buttons.map((button) => ({
        text: button.text,
        onClick: button.onPress,
        style: button.style === 'cancel' ? 'hollow' : 'filled',
      }))}
    />
  );
}
