import { useCallback } from 'react';

import { SardineFieldName } from '@tracking/sardine/SardineFieldName';
import { useSardine } from '@tracking/sardine/useSardine';

/**
 * The change handler of the sender's phone field: the text goes to `onChange` first, then to the
 * fraud signals as the sender's phone. It stays the same function while `onChange` does.
 */
export function useSenderPhoneFieldHandlers(
  onChange: (text: string) => void,
): (text: string | null | undefined) => void {
  const { trackTextChange } = useSardine();
  return useCallback(
    (text: string | null | undefined) => {
      const value = text ?? '';
      onChange(value);
      trackTextChange(SardineFieldName.SENDER_PHONE, value);
    },
    [onChange, trackTextChange],
  );
}
