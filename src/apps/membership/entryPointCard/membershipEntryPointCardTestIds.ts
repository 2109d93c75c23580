/**
 * Test ids shared by the entry cards and their tests.
 */
export const membershipEntryPointCardTestIds = {
  container: 'membership-entry-point-card-container',
  button: 'membership-entry-point-card-button',
} as const;
