import { formatPersonInitials, formatPersonName } from '@libs/personName';

import { type FavoriteRecipientEntry } from './FavoriteRecipientEntry';

/** The recipient's name as the tab shows it; a recipient without a person's name shows the organisation's. */
export function recipientDisplayNameOf(
  recipient: FavoriteRecipientEntry,
  countryCode: string | undefined,
): string {
  const { name } = recipient;
  const personName = formatPersonName(
    name?.firstName,
    name?.middleName,
    name?.lastName,
    name?.secondLastName,
    false,
    countryCode,
  );
  return personName || name?.organizationName?.trim() || '';
}

/** The initials in the recipient's avatar: a person's two, else the organisation's first. */
export function recipientInitialsOf(recipient: FavoriteRecipientEntry): string {
  const { name } = recipient;
  return (
    formatPersonInitials(name?.firstName, name?.lastName) ||
    formatPersonInitials(name?.organizationName, undefined)
  );
}
