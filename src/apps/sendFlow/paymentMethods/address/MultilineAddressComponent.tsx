import { Fragment, useEffect, useState } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

import { type Country } from '@kesmar/datatypes';

import { getAddressFeaturesFor } from '@api/models/address';
import { TextContent } from '@components/text';

import { getSubdivisionDisplayText, type PrintableAddress } from './getSubdivisionDisplayText';
import { loadSubdivisionNames } from './loadSubdivisionNames';
import { areSubdivisionNamesLoaded } from './subdivisionNames';

export interface MultilineAddressComponentProps {
  readonly address: PrintableAddress | null | undefined;
  /** Whether the postal code takes a line of its own, and how subdivisions are named. */
  readonly country: Country | string;
  readonly style?: StyleProp<TextStyle>;
  /** Whose address it is, printed on the first line. */
  readonly addressOwner?: string;
}

/** Blank parts count as missing: they would leave an empty line or a stray separator. */
function filled(text: string | null | undefined): string {
  return text?.trim() ?? '';
}

/**
 * The address as an envelope prints it: the owner, each street line, then the city, a comma,
 * the subdivision and the postal code, which goes on a line of its own where the country puts
 * it there and otherwise follows after a blank and a no-break space.
 */
function printAddress(
  address: PrintableAddress,
  country: Country | string,
  addressOwner?: string,
): string {
  const features = getAddressFeaturesFor(country);
  const city = filled(address.city);
  const postalCode = filled(address.postalCode);
  let text = '';
  if (addressOwner) text += `${addressOwner}\n`;
  if (filled(address.street)) text += `${filled(address.street)}\n`;
  if (filled(address.street2)) text += `${filled(address.street2)}\n`;
  text += city;
  if (city && filled(address.subdivisionId)) text += ', ';
  text += getSubdivisionDisplayText(address, features);
  if (postalCode) text += features.lineBreakBeforePostalCode ? '\n' : ' \u00a0';
  text += postalCode;
  return text;
}

/**
 * Whether the subdivision names a country prints are at hand: in the countries that write
 * subdivisions out, the table loads once and the address prints again with the name.
 */
function useSubdivisionNames(country: Country | string): void {
  const needed = getAddressFeaturesFor(country).shouldDisplayFullSubdivisionName;
  const [, setLoaded] = useState(areSubdivisionNamesLoaded);
  useEffect(() => {
    if (!needed || areSubdivisionNamesLoaded()) return;
    let active = true;
    // Without the table the code prints, as for a name that is not known.
    loadSubdivisionNames().then(
      () => active && setLoaded(true),
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [needed]);
}

/**
 * An address printed on its lines, as one text block. Each line is a text of its own inside
 * the block, so that screen readers and searches find it whole.
 */
export function MultilineAddressComponent({
  address,
  country,
  style,
  addressOwner,
}: MultilineAddressComponentProps) {
  useSubdivisionNames(country);
  if (!address) return null;
  const text = printAddress(address, country, addressOwner);
  if (!text.trim()) return null;
  const lines = text.split('\n');
  return (
    <TextContent style={style} testID="address-component">
      {lines.map((line, index) => (
        // Two lines may read alike; their places tell them apart.
        <Fragment key={`${index}:${line}`}>
          {index > 0 ? '\n' : null}
          <Text>{line}</Text>
        </Fragment>
      ))}
    </TextContent>
  );
}
