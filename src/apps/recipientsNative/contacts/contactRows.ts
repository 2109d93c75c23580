import type { PhoneContact } from '@libs/platform/contacts';
import { formatPersonInitials, formatPersonName } from '@libs/personName';

import { type RecipientContact, toRecipientContact } from './phoneContacts';

/** One contact of the list, as its row shows it. */
export interface ContactRow extends RecipientContact {
  /** Given name first, the parts joined by single spaces. */
  readonly name: string;
  readonly initials: string;
  readonly carrier?: string;
}

/**
 * The contacts the list offers: those with a phone number (a contact without one cannot be sent
 * to), ordered by name as the phone's language sorts, ignoring case and accents; contacts without
 * a name come last, by number.
 */
export function toContactRows(
  contacts: readonly PhoneContact[],
  carrierOf: (phoneNumber: string) => string | undefined,
): ContactRow[] {
  const collator = new Intl.Collator(undefined, { sensitivity: 'base' });
  return contacts
    .map(toRecipientContact)
    .filter((contact) => contact.phoneNumber !== '')
    .map((contact): ContactRow => {
      const carrier = carrierOf(contact.phoneNumber);
      return {
        ...contact,
        name: formatPersonName(contact.firstName, null, contact.lastName, null, false),
        initials: formatPersonInitials(contact.firstName, contact.lastName),
        ...(carrier ? { carrier } : {}),
      };
    })
    .sort((a, b) => {
      if ((a.name === '') !== (b.name === '')) return a.name === '' ? 1 : -1;
      return collator.compare(a.name, b.name) || collator.compare(a.phoneNumber, b.phoneNumber);
    });
}

function folded(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLocaleLowerCase();
}

const digitsOf = (text: string) => text.replace(/\D/g, '');

/**
 * The rows the search text finds: those whose name holds it (ignoring case and accents) or, when
 * it holds digits and nothing else of a name, whose number holds those digits. Blank text finds all.
 */
export function searchContactRows(rows: readonly ContactRow[], search: string): ContactRow[] {
  const text = folded(search.trim());
  if (text === '') return [...rows];
  const isNumberSearch = /^[\d\s()+\-.]+$/.test(text) && digitsOf(text) !== '';
  const digits = digitsOf(text);
  return rows.filter((row) =>
    isNumberSearch ? digitsOf(row.phoneNumber).includes(digits) : folded(row.name).includes(text),
  );
}
