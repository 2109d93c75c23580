import { View } from 'react-native';

import { TextContent } from '@components/text';

import { personDetailsLine } from './personDetails';
import { SettingSectionFieldStringValue } from './SettingSectionFieldStringValue';
import type { SettingSectionOwnerOverride, SettingSectionPerson } from './settingSectionTypes';
import { usePersonDisplayName } from './usePersonDisplayName';
import { useSettingSectionStyles } from './useSettingSectionStyles';

export interface SettingSectionFieldPersonValueProps {
  readonly children?: SettingSectionPerson | null;
  /** A sole owner's title and share, shown in place of the person's own. */
  readonly owner?: SettingSectionOwnerOverride | null;
}

/** A person on two lines: the full name, then the title and the ownership ("CEO, 25% owner"). */
export function SettingSectionFieldPersonValue({
  children: person,
  owner,
}: SettingSectionFieldPersonValueProps) {
  const styles = useSettingSectionStyles();
  const name = usePersonDisplayName(person);
  if (!person) return <SettingSectionFieldStringValue />;
  const details = personDetailsLine(person, owner);
  return (
    <View>
      <SettingSectionFieldStringValue>{name}</SettingSectionFieldStringValue>
      {details ? <TextContent style={styles.personDetails}>{details}</TextContent> : null}
    </View>
  );
}
