import { useCallback } from 'react';

import { SardineFieldName } from '@tracking/sardine/SardineFieldName';
import { useSardine } from '@tracking/sardine/useSardine';

/**
 * The change handler of a recipient phone field: the text goes to `onChange`, then to the fraud
 * signals as the recipient's phone. It stays the same function while `onChange` does.
 */
export function usePhoneFieldHandlers(
  onChange: (text: string) => void,
): (text: string | null | undefined) => void {
  const { trackTextChange } = useSardine();
  return useCallback(
    (text: string | null | undefined) => {
      const value = text ?? '';
      onChange(value);
      trackTextChange(SardineFieldName.RECIPIENT_PHONE, value);
    },
    [onChange, trackTextChange],
  );
}
