import type { ContactPermissionResponse } from '@libs/contactPermission';

/** What the consent screen submits. */
export interface RecipientImportContactConsentValues {
  /** The phone's answer when the customer chose to import; absent for manual entry. */
  readonly permission?: ContactPermissionResponse;
}

export type SubmitContactConsent = (values: RecipientImportContactConsentValues) => Promise<void>;
