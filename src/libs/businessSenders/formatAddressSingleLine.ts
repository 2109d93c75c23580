import { Address } from '@api/models/person/Address';
import type { ModelValues } from '@libs/serializable';

/** An address as the server's organisation and its inputs hold it. */
export interface LineAddress {
  readonly line1?: string | null;
  readonly line2?: string | null;
  readonly city?: string | null;
  /** The subdivision's own code ("WA"), or its full id ("US-WA"). */
  readonly subdivision?: string | null;
  readonly postalCode?: string | null;
  readonly country?: string | null;
}

/** Every form an address takes in the app: the model, its plain store record, the server's. */
export type SingleLineAddress = Address | ModelValues<Address> | LineAddress;

/** A part with its blanks trimmed and inner runs of blanks made one; null when nothing is left. */
function filled(part: string | null | undefined): string | null {
  const tidied = part?.replace(/\s+/g, ' ').trim();
  return tidied ? tidied : null;
}

function isLineAddress(address: SingleLineAddress): address is LineAddress {
  return !(address instanceof Address) && ('line1' in address || 'line2' in address);
}

/** The subdivision's own code ("WA" of "US-WA"), else its name as given. */
function subdivisionOf(address: Address): string | null {
  return filled(address.subdivisionCode) ?? filled(address.subdivision);
}

function toAddress(address: SingleLineAddress): Address {
  if (address instanceof Address) return address;
  if (!isLineAddress(address)) return Address.with(address);
  return Address.with({
    street: address.line1 ?? null,
    street2: address.line2 ?? null,
    city: address.city ?? null,
    subdivisionId: address.subdivision ?? null,
    postalCode: address.postalCode ?? null,
    country: address.country ?? null,
  });
}

/**
 * An address on one line, as a US envelope writes it: "415 Pine St, Suite 300, Seattle, WA 98101,
 * USA". The subdivision is written by its own code and stands with the postal code; empty parts
 * are left out with their commas; blanks around and inside a part are tidied; an address
 * without any part gives "". Takes the address model, its plain record or the server's
 * `line1`/`line2` form alike.
 */
export function formatAddressSingleLine(address: SingleLineAddress | null | undefined): string {
  if (!address) return '';
  const model = toAddress(address);
  const region = [subdivisionOf(model), filled(model.postalCode)].filter(Boolean).join(' ');
  return [
    filled(model.street),
    filled(model.street2),
    filled(model.city),
    filled(region),
    filled(model.country),
  ]
    .filter(Boolean)
    .join(', ');
}
