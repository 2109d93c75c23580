import { View } from 'react-native';

import { personTitlePart } from './personDetails';
import { SettingSectionFieldPersonValue } from './SettingSectionFieldPersonValue';
import { SettingSectionFieldStringValue } from './SettingSectionFieldStringValue';
import type { SettingSectionPerson } from './settingSectionTypes';
import { useSettingSectionStyles } from './useSettingSectionStyles';

export interface SettingSectionFieldPersonsValueProps {
  readonly children?: readonly (SettingSectionPerson | null | undefined)[] | null;
}

function keyOf(person: SettingSectionPerson, index: number): string {
  const names = [person.firstName, person.middleName, person.lastName, person.secondLastName];
  // Two people may share a title and a name; the place in the list tells them apart.
  return [personTitlePart(person), ...names, index].join('|');
}

/** Each person of the list as a person value, one below the other. */
export function SettingSectionFieldPersonsValue({
  children: persons,
}: SettingSectionFieldPersonsValueProps) {
  const styles = useSettingSectionStyles();
  const shown = (persons ?? []).filter((person): person is SettingSectionPerson => Boolean(person));
  if (shown.length === 0) return <SettingSectionFieldStringValue />;
  return (
    <View style={styles.valueList}>
      {shown.map((person, index) => (
        <SettingSectionFieldPersonValue key={keyOf(person, index)}>
          {person}
        </SettingSectionFieldPersonValue>
      ))}
    </View>
  );
}
