/*
 * Turns a recipient into what the shared item button needs: a formatted name, a badge and a spoken
 * label. The country decides the name order, and a recipient whose initials come out empty gets a
 * user icon instead.
 */
import { type Recipient } from '@api/models';
import { Avatar, AvatarMedia, AvatarSize } from '@components/kit/avatars';
import { gettext } from '@libs/l10n';
import { formatPersonInitials, isLastNameFirst } from '@libs/personName';

import { QuickSendItemButton } from './QuickSendItemButton';

export interface QuickSendRecipientButtonProps {
  readonly recipient: Recipient;
  /**
   * Receives the whole recipient, so the row can hand one handler to all its items.
   */
  readonly onClick: (recipient: Recipient) => void;
}

/** A saved recipient as a quick-send item: their initials over their name. */
export function QuickSendRecipientButton({ recipient, onClick }: QuickSendRecipientButtonProps) {
  const country = recipient.address?.country ?? undefined;
  const name = recipient.formatName(isLastNameFirst(country), country);
  // A business has no first and last name to draw on, so its organization name alone supplies the
  // initials.
  const initials = recipient.isBusiness
    ? formatPersonInitials(recipient.organizationName, null)
    : formatPersonInitials(recipient.firstName, recipient.lastName);
  return (
    <QuickSendItemButton
      badge={
        initials ? (
          <Avatar media={AvatarMedia.INITIALS} initials={initials} size={AvatarSize.SIZE_48} />
        ) : (
          <Avatar media={AvatarMedia.ICON} iconName="user" size={AvatarSize.SIZE_48} />
        )
      }
      label={name}
      accessibilityLabel={gettext('home.quickSend.sendTo', 'Send money to {name}', { name })}
      onClick={() => onClick(recipient)}
      instrumentationSource="QuickSendRecipient"
      testID={`quick-send-recipient-${recipient.id ?? ''}`}
    />
  );
}
