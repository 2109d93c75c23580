import { useSardineTextChange } from '@apps/sendFlow/senderDetails';
import { SardineFieldName } from '@tracking/sardine/SardineFieldName';

/**
 * The change handler of a recipient phone field: the text goes to `onChange`, then to the fraud
 * signals as the recipient's phone. It stays the same function while `onChange` does.
 */
export function usePhoneFieldHandlers(
  onChange: (text: string) => void,
): (text: string | null | undefined) => void {
  return useSardineTextChange(SardineFieldName.RECIPIENT_PHONE, onChange);
}
