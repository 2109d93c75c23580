import { useCallback } from 'react';

import { type SardineFieldName } from '@tracking/sardine/SardineFieldName';
import { useSardine } from '@tracking/sardine/useSardine';

/**
 * A field's change handler that reports the text to the fraud signals under `fieldName`: the text
 * goes to `onChange` first, then to the report, an absent text as "". It stays the same function
 * while `onChange` does.
 */
export function useSardineTextChange(
  fieldName: SardineFieldName,
  onChange: (text: string) => void,
): (text: string | null | undefined) => void {
  const { trackTextChange } = useSardine();
  return useCallback(
    (text: string | null | undefined) => {
      const value = text ?? '';
      onChange(value);
      trackTextChange(fieldName, value);
    },
    [fieldName, onChange, trackTextChange],
  );
}
