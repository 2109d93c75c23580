import { SardineFieldName } from '@tracking/sardine/SardineFieldName';

import { useSardineTextChange } from '../../inputHelpers/useSardineTextChange';

/**
 * The change handler of the sender's phone field: the text goes to `onChange` first, then to the
 * fraud signals as the sender's phone. It stays the same function while `onChange` does.
 */
export function useSenderPhoneFieldHandlers(
  onChange: (text: string) => void,
): (text: string | null | undefined) => void {
  return useSardineTextChange(SardineFieldName.SENDER_PHONE, onChange);
}
