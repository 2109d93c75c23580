import { View } from 'react-native';

import { Country } from '@kesmar/datatypes';

import { Flag } from '@components/flag';
import { TextContent } from '@components/text';

import { SettingSectionFieldStringValue } from './SettingSectionFieldStringValue';
import { useSettingSectionStyles } from './useSettingSectionStyles';

export interface SettingSectionFieldCountryValueProps {
  /** A three-letter country code. */
  readonly children?: string | null;
}

const FLAG_WIDTH = 24;

/** A country by its flag and name; a code no country has is shown as it is. */
export function SettingSectionFieldCountryValue({
  children: code,
}: SettingSectionFieldCountryValueProps) {
  const styles = useSettingSectionStyles();
  if (!code) return <SettingSectionFieldStringValue />;
  const country = Country.fromCode(code);
  if (!country) return <SettingSectionFieldStringValue>{code}</SettingSectionFieldStringValue>;
  const testID = `settings-country-${code}`;
  return (
    <View style={styles.countryRow}>
      {/* The flag's own test id would gain a suffix; the holder carries the plain one. */}
      <View testID={testID}>
        <Flag country={country} width={FLAG_WIDTH} />
      </View>
      <TextContent style={styles.countryCaption} testID={`${testID}-text`}>
        {country.name}
      </TextContent>
    </View>
  );
}
