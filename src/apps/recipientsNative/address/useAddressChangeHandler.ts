import { useCallback } from 'react';

import { type Address } from '@api/models/person/Address';
import { SardineFieldName, useSardine } from '@tracking/sardine';

/** The address's postal parts as the fraud-signal service names them, in the order reported. */
const REPORTED_FIELDS = [
  ['street', SardineFieldName.STREET],
  ['street2', SardineFieldName.STREET_2],
  ['city', SardineFieldName.CITY],
  ['subdivisionId', SardineFieldName.SUBDIVISION],
  ['postalCode', SardineFieldName.POSTAL_CODE],
] as const satisfies readonly (readonly [keyof Address, string])[];

/**
 * The handler the address form calls with each new address: every part that differs from
 * `previous` is reported to the fraud-signal service with its new text (empty for a cleared
 * part), and then `onChange` gets the address.
 */
export function useAddressChangeHandler(
  previous: Address,
  onChange: (address: Address) => void,
): (address: Address) => void {
  const { trackTextChange } = useSardine();
  return useCallback(
    (address: Address) => {
      for (const [field, name] of REPORTED_FIELDS) {
        const value = address[field];
        if (value !== previous[field]) trackTextChange(name, value ?? '');
      }
      onChange(address);
    },
    [previous, onChange, trackTextChange],
  );
}
