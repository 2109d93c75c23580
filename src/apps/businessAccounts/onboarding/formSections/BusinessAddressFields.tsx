import { type Country } from '@kesmar/datatypes';
import { useCallback } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import {
  AddressForm,
  type AddressFormProps,
  useCountrySubdivisions,
} from '@apps/sendFlow/paymentMethods/address';
import { fireBusinessOnboardingFlowEnhancedInteractionUel } from '@libs/businessSenders/analytics';
import { useAppUel } from '@libs/uel';

/** A business or a home in the USA or Canada is a street address, never a post office box. */
export function refusesPoBoxes(sendCountryCode: string | null | undefined): boolean {
  return sendCountryCode === 'USA' || sendCountryCode === 'CAN';
}

export interface BusinessAddressFieldsProps {
  readonly api: BootstrappedApiImpl;
  /** The send country, whose fields and subdivisions the form offers. */
  readonly country: Country;
  readonly address: AddressFormProps['address'];
  readonly onChange: AddressFormProps['onChange'];
  /** Whether a post office box is refused where the country refuses one (`refusesPoBoxes`). */
  readonly refusePoBoxes?: boolean;
  /** The screen name of the event sent when a field takes focus; none is sent without it. */
  readonly focusEventScreen?: string;
}

/**
 * The send country's address fields of a business form, with its optional lines and address
 * suggestions. The form reads its subdivisions once, so it waits for them.
 */
export function BusinessAddressFields({
  api,
  country,
  address,
  onChange,
  refusePoBoxes = false,
  focusEventScreen,
}: BusinessAddressFieldsProps) {
  const uel = useAppUel();
  const { subdivisions, loading } = useCountrySubdivisions(api, country);
  // The event names the field that took focus, never what it holds.
  const onFocusChild = useCallback(
    (target: string) => {
      if (focusEventScreen === undefined) return;
      fireBusinessOnboardingFlowEnhancedInteractionUel(uel, {
        screen: focusEventScreen,
        target,
        screenType: 'screen',
      });
    },
    [uel, focusEventScreen],
  );
  if (loading) return null;
  return (
    <AddressForm
      country={country}
      subdivisions={subdivisions}
      showOptionalAddressFields
      address={address}
      addressSuggestionsAvailable
      onChange={onChange}
      config={null}
      noPobox={refusePoBoxes ? refusesPoBoxes(country.iso3Code) : undefined}
      onFocusChild={focusEventScreen === undefined ? undefined : onFocusChild}
    />
  );
}
