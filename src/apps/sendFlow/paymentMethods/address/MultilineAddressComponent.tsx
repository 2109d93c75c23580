import { type StyleProp, type TextStyle, View } from 'react-native';

import { type Country } from '@kesmar/datatypes';

import { type Address } from '@api/models/person/Address';
import { TextContent } from '@components/text';

import { addressLinesOf } from './addressLinesOf';

export interface MultilineAddressComponentProps {
  readonly address: Address;
  /** Sets the order of the lines; a three-letter code will do. */
  readonly country: Country | string;
  readonly textStyle?: StyleProp<TextStyle>;
  readonly testID?: string;
}

/** An address as lines of text in the country's order, one text per line. */
export function MultilineAddressComponent({
  address,
  country,
  textStyle,
  testID,
}: MultilineAddressComponentProps) {
  const lines = addressLinesOf(address, country);
  return (
    <View testID={testID}>
      {lines.map((line, index) => (
        // Two lines may read alike; their places tell them apart.
        <TextContent key={`${index}:${line}`} style={textStyle}>
          {line}
        </TextContent>
      ))}
    </View>
  );
}
