import { useMemo } from 'react';

import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import { useRegions } from '@libs/tabrel/phone';

import { getPhoneValidator } from './profileValidators';

/**
 * The countries a mobile number may be of (those the app and the phone-number rules both know),
 * the corridor's send country among them to offer first, and the number's check against them.
 */
export function usePhoneCountries() {
  const regions = useRegions();
  const { api } = useBootstrappedAppContext();
  const sendCountry = api?.corridor.source.iso2Code.toUpperCase();
  const defaultCountry = useMemo(
    () => regions.find(({ iso2Code }) => iso2Code.toUpperCase() === sendCountry),
    [regions, sendCountry],
  );
  const phoneValidator = useMemo(
    () => getPhoneValidator(regions.map(({ iso2Code }) => iso2Code.toUpperCase())),
    [regions],
  );
  return { regions, defaultCountry, phoneValidator };
}
