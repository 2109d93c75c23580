import { StandardModal } from '@components/modals';
import { gettext } from '@libs/l10n';

import { type RecipientAccountFormDetail } from './RecipientAccountFormDetail';
import { RecipientAccountFormModalContents } from './RecipientAccountFormModalContents';

export interface RecipientAccountFormModalProps {
  readonly config: RecipientAccountFormDetail;
  /** Given by the modal layer; the "OK" button closes the modal with it. */
  readonly doClose?: () => void;
}

/** The account form's detail: what the destination asks for, with its page for more. */
export function RecipientAccountFormModal({ config, doClose }: RecipientAccountFormModalProps) {
  return (
    <StandardModal
      icon="card-add"
      variant="info"
      title={config.title}
      text={<RecipientAccountFormModalContents config={config} />}
      buttons={[{ text: gettext('common.button.ok', 'OK') }]}
      doClose={doClose}
    />
  );
}
