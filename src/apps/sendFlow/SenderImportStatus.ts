/** Where the import of the sender's details from a data vendor stands. */
export const SenderImportStatus = {
  UNINITIALIZED: 'uninitialized',
  MANUAL_ENTRY: 'manualEntry',
  METHOD_SELECTED: 'methodSelected',
  METHOD_CONFIRMED: 'methodConfirmed',
} as const;

export type SenderImportStatus = (typeof SenderImportStatus)[keyof typeof SenderImportStatus];
