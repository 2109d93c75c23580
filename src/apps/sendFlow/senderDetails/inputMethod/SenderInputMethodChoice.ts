import { type CustomerDataImportMethod } from '@api/responses/customerDataInput';

/** What the sender chose on the input-method screen: a vendor to import from, or typing. */
export type SenderInputMethodChoice = CustomerDataImportMethod | 'manual';

/** The value the input-method step is submitted with. */
export interface SenderInputMethodValues {
  readonly choice: SenderInputMethodChoice;
}
