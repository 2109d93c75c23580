import { gettext } from '@libs/l10n';
import type { AlertButton, AlertModalProps } from '@libs/platform/alert';

import { StandardModal } from './StandardModal';

/**
 * The alert dialog as the web draws it: every button closes it, then runs its own action. Like
 * the phone's dialog, one given no buttons still offers a way out.
 */
export function AlertModal({ title, message, buttons, doClose }: AlertModalProps) {
  const shown: readonly AlertButton[] =
    buttons.length > 0 ? buttons : [{ text: gettext('common.button.ok', 'OK') }];
  return (
    <StandardModal
      title={title}
      text={message}
      doClose={doClose}
      buttons={shown.map((button) => ({
        text: button.text,
        onClick: button.onPress,
        style: button.style === 'cancel' ? 'hollow' : 'filled',
      }))}
    />
  );
}
