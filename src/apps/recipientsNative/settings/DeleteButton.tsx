import { TextButton } from '@components/buttons';
import { type LinkSupportProps } from '@components/container/withLinkSupport';
import { gettext } from '@libs/l10n';

export interface DeleteButtonProps extends LinkSupportProps {
  readonly onClick?: () => void;
  readonly testID?: string;
}

/** "Delete" as a semibold text button; with link inputs it opens what they name. */
export function DeleteButton({ onClick, testID, ...link }: DeleteButtonProps) {
  return (
    <TextButton {...link} semibold onClick={onClick} testID={testID}>
      {gettext('common.button.delete', 'Delete')}
    </TextButton>
  );
}
