/*
 * Turns a settings address into the printing model and hands it to the multiline address
 * component, or falls back to the string value's dash when there is too little to print.
 */
import { Address } from '@api/models/person/Address';
import { MultilineAddressComponent } from '@apps/sendFlow/paymentMethods/address';
import { hackilyGetSubdivisionId } from '@libs/businessSenders/gantrixHelpers';

import { SettingSectionFieldStringValue } from './SettingSectionFieldStringValue';
import type { SettingSectionAddress } from './settingSectionTypes';
import { useSettingSectionStyles } from './useSettingSectionStyles';

export interface SettingSectionFieldAddressValueProps {
  readonly children?: SettingSectionAddress | null;
}

/**
 * Whitespace counts as absent. Country is left out of the list, so { country: 'USA' } gives false.
 */
function hasPostalPart(address: SettingSectionAddress): boolean {
  return [address.line1, address.line2, address.subdivision, address.city, address.postalCode].some(
    (part) => Boolean(part?.trim()),
  );
}

/**
 * An address on its lines, as the country prints it. A country alone is nothing to show: the
 * server sets it on addresses that hold nothing else.
 */
export function SettingSectionFieldAddressValue({
  children: address,
}: SettingSectionFieldAddressValueProps) {
  // Called before the early return, so that the hook runs on every render.
  const styles = useSettingSectionStyles();
  const country = address?.country;
  if (!address || !country || !hasPostalPart(address)) return <SettingSectionFieldStringValue />;
  // Null parts become undefined here, and the subdivision is looked up together with its country.
  const printable = Address.with({
    street: address.line1 ?? undefined,
    street2: address.line2 ?? undefined,
    subdivisionId:
      hackilyGetSubdivisionId({ subdivision: address.subdivision, country }) ?? undefined,
    city: address.city ?? undefined,
    postalCode: address.postalCode ?? undefined,
    country,
  });
  return <MultilineAddressComponent address={printable} country={country} style={styles.value} />;
}
