import { reverseMapLabel } from './reverseMapLabel';
import { SettingSectionFieldStringValue } from './SettingSectionFieldStringValue';

export interface SettingSectionFieldReverseMapValueProps {
  /** A vocabulary: display label to stored value. */
  readonly map: Readonly<Record<string, string>>;
  /** The stored value. */
  readonly children?: string | null;
}

/** A stored vocabulary value shown by its label; a value the vocabulary lacks shows as it is. */
export function SettingSectionFieldReverseMapValue({
  map,
  children: value,
}: SettingSectionFieldReverseMapValueProps) {
  return (
    <SettingSectionFieldStringValue>
      {value ? reverseMapLabel(map, value) : null}
    </SettingSectionFieldStringValue>
  );
}
