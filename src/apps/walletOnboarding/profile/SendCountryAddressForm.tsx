import { type Country } from '@kesmar/datatypes';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type Address } from '@api/models/person/Address';
import { AddressForm, useCountrySubdivisions } from '@apps/sendFlow/paymentMethods/address';

export interface SendCountryAddressFormProps {
  readonly api: BootstrappedApiImpl;
  readonly country: Country;
  readonly address: Address;
  readonly onChange: (address: Address) => void;
  readonly disabled: boolean;
}

/**
 * The send country's address form of the wallet onboarding: no post office boxes, every field,
 * suggestions. Its subdivisions are the API's, else the country's own table, so that a state can
 * always be chosen; the form reads them once, so it waits for them.
 */
export function SendCountryAddressForm({
  api,
  country,
  address,
  onChange,
  disabled,
}: SendCountryAddressFormProps) {
  const { subdivisions, loading } = useCountrySubdivisions(api, country);
  if (loading) return null;
  return (
    <AddressForm
      noPobox
      country={country}
      subdivisions={subdivisions}
      showOptionalAddressFields
      address={address}
      addressSuggestionsAvailable
      onChange={onChange}
      config={null}
      disabled={disabled}
    />
  );
}
