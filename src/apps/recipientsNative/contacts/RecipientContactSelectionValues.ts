import type { RecipientContact } from './phoneContacts';

/** What the contact-selection screen submits; every submission carries a contact. */
export interface RecipientContactSelectionValues {
  readonly contact: RecipientContact;
  /** True when the phone holds no contact worth listing: the step is not offered again. */
  readonly insufficientContactsFound?: boolean;
}

/** The screen's submit, as the step renderer hands it. */
export type SubmitContactSelection = (values: RecipientContactSelectionValues) => Promise<void>;
