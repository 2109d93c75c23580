import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type Country } from '@kesmar/datatypes';

import { Address } from '@api/models/person/Address';
import { Checkbox } from '@components/checkbox';
import { spaceMd } from '@components/tokens';

import { MultilineAddressComponent } from './MultilineAddressComponent';

export interface AddressToggleProps {
  readonly address: Address;
  readonly country: Country | string;
  /** For the caller's form, which it hands in among the children; the box is not focused. */
  readonly autoFocus?: boolean;
  readonly homeAddress: Address;
  /** The checkbox's label. */
  readonly label: string;
  /** Whose home address it is, printed above it. */
  readonly addressOwner?: string;
  readonly onChange: (address: Address) => void;
  /** The caller's address form, shown while the home address is not used. */
  readonly children?: ReactNode;
}

function partsOf(address: Address): string[] {
  return [
    address.street,
    address.street2,
    address.city,
    address.subdivisionId,
    address.postalCode,
  ].map((part) => part?.trim() ?? '');
}

/** The same postal address; the country is left out, as forms set it on their own. */
function isSameAddress(one: Address, other: Address): boolean {
  const otherParts = partsOf(other);
  return partsOf(one).every((part, index) => part === otherParts[index]);
}

/**
 * A box that uses the customer's home address for this one: ticked, the home address is printed
 * in place of the caller's form and becomes the address; unticked, the form is shown and starts
 * empty. A blank address starts as the home address.
 */
export function AddressToggle({
  address,
  country,
  homeAddress,
  label,
  addressOwner,
  onChange,
  children,
}: AddressToggleProps) {
  const hasHomeAddress = homeAddress.isNotEmpty;
  const startsBlank = !address.isNotEmpty && hasHomeAddress;
  const [ticked, setTicked] = useState(
    () => startsBlank || (hasHomeAddress && isSameAddress(homeAddress, address)),
  );

  // Before the first drawing, so that a blank address never shows as an empty form.
  const firstShowing = useRef({ startsBlank, homeAddress, onChange });
  useLayoutEffect(() => {
    const first = firstShowing.current;
    if (first.startsBlank) first.onChange(first.homeAddress);
  }, []);

  // Another address than the home address, typed or given, means the box no longer holds.
  const [shownAddress, setShownAddress] = useState(address);
  if (shownAddress !== address) {
    setShownAddress(address);
    if (ticked && !isSameAddress(address, homeAddress)) setTicked(false);
  }

  const toggle = (checked: boolean) => {
    setTicked(checked);
    onChange(checked ? homeAddress : Address.with({}));
  };

  return (
    <View>
      <Checkbox
        name="use-home-address"
        testID="use-home-address"
        checked={ticked}
        onChange={toggle}
      >
        {label}
      </Checkbox>
      {ticked ? (
        <View style={styles.homeAddress}>
          <MultilineAddressComponent
            address={homeAddress}
            country={country}
            addressOwner={addressOwner}
          />
        </View>
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({ homeAddress: { marginTop: spaceMd } });
