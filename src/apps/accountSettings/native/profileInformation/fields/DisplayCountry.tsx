/*
 * Draws one country as a row of flag and name, with no state or events of its own.
 */
import { type Country } from '@kesmar/datatypes';
import { StyleSheet, View } from 'react-native';

import { Flag } from '@components/flag';
import { TextContent } from '@components/text';
import { spaceSm } from '@components/tokens';

export interface DisplayCountryProps {
  readonly country: Country;
  readonly testID?: string;
}

/** A country by its flag and its name in the app's language. */
export function DisplayCountry({ country, testID }: DisplayCountryProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Flag country={country} width={24} style={styles.flag} />
      <TextContent>{country.name}</TextContent>
    </View>
  );
}

/**
 * `marginEnd` follows the reading direction, so the gap stays between flag and name in
 * right-to-left layouts too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  flag: { marginEnd: spaceSm },
});
