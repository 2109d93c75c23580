import { SettingSectionFieldStringValue } from './SettingSectionFieldStringValue';
import type { SettingSectionPerson } from './settingSectionTypes';
import { usePersonDisplayName } from './usePersonDisplayName';

export interface SettingSectionFieldPersonNameValueProps {
  readonly children?: SettingSectionPerson | null;
}

/** Only the person's full name, as the person value's first line writes it. */
export function SettingSectionFieldPersonNameValue({
  children: person,
}: SettingSectionFieldPersonNameValueProps) {
  return (
    <SettingSectionFieldStringValue>{usePersonDisplayName(person)}</SettingSectionFieldStringValue>
  );
}
