/**
 * The kinds of failure a placement reports to the screen that asked for it, the first argument
 * of its host's `onError`. What the error object carries depends on the kind:
 * - `GLOBAL_VALIDATION_ERROR`: `message`, a text for the customer;
 * - `PFP_DBI_ERROR`, `PFP_TIMEOUT_ERROR`: `data.title` and `data.text` of the modal to open;
 * - `UNEXPECTED_ERROR`: one error, or a list of them (GraphQL errors, the last one possibly the
 *   retry link's own).
 */
export const ErrorTypes = {
  GLOBAL_VALIDATION_ERROR: 'GLOBAL_VALIDATION_ERROR',
  PFP_DBI_ERROR: 'PFP_DBI_ERROR',
  PFP_TIMEOUT_ERROR: 'PFP_TIMEOUT_ERROR',
  UNEXPECTED_ERROR: 'UNEXPECTED_ERROR',
} as const;

export type ErrorTypes = (typeof ErrorTypes)[keyof typeof ErrorTypes];
