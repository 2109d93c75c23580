import { type Address } from '@api/models/person/Address';

function filled(part: string | null | undefined): string | null {
  const trimmed = part?.trim();
  return trimmed ? trimmed : null;
}

/**
 * An address on one line, as a US envelope writes it: "415 Pine St, Suite 300, Seattle, WA 98101,
 * USA". Empty parts are left out with their commas; an address without any part gives "".
 */
export function formatAddressSingleLine(address: Address | null | undefined): string {
  if (!address) return '';
  const region = [
    filled(address.subdivisionCode ?? address.subdivision),
    filled(address.postalCode),
  ]
    .filter(Boolean)
    .join(' ');
  return [
    filled(address.street),
    filled(address.street2),
    filled(address.city),
    filled(region),
    filled(address.country),
  ]
    .filter(Boolean)
    .join(', ');
}
