/** The keys of the contact import's values in `local`; stored data depends on these names. */
export const ContactsStorageKey = {
  /** The consent screen's remaining tries, in decimal digits; absent until it first completes. */
  IMPORT_CONTACT_CONSENT_SCREEN_LIMIT: 'importContactConsentScreenLimit',
  /** The draft transfer for which the customer chose to type the recipient by hand. */
  DRAFT_ID_WITH_MANUAL_ENTRY_SELECTED: 'draftIdWithManualEntrySelected',
  /** The last contact imported into a draft, as JSON text; kept per customer. */
  MOST_RECENT_SELECTED_IMPORTED_CONTACT: 'mostRecentSelectedImportedContact',
} as const;

export type ContactsStorageKey = (typeof ContactsStorageKey)[keyof typeof ContactsStorageKey];
