import { View } from 'react-native';

import { SettingSectionFieldReverseMapValue } from './SettingSectionFieldReverseMapValue';
import { SettingSectionFieldStringValue } from './SettingSectionFieldStringValue';

export interface SettingSectionFieldReverseMapListValueProps {
  /** A vocabulary: display label to stored value. */
  readonly map: Readonly<Record<string, string>>;
  /** The stored values. */
  readonly children?: readonly string[] | null;
}

/** Each stored value of the list by its label, one per line. */
export function SettingSectionFieldReverseMapListValue({
  map,
  children: values,
}: SettingSectionFieldReverseMapListValueProps) {
  if (!values || values.length === 0) return <SettingSectionFieldStringValue />;
  return (
    <View>
      {values.map((value, index) => (
        // A list may repeat a value; its place keeps the key unique.
        <SettingSectionFieldReverseMapValue key={`${index}:${value}`} map={map}>
          {value}
        </SettingSectionFieldReverseMapValue>
      ))}
    </View>
  );
}
