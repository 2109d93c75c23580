/** The data vendor's page could not be opened; `url` is the address that was tried. */
export class CustomerDataImportConnectionError extends Error {
  override readonly name = 'CustomerDataImportConnectionError';
  readonly isCustomerDataImportConnectionError = true;

  constructor(readonly url: string) {
    super(`Failed to load customer data import URL: '${url}'.`);
  }
}

export function isCustomerDataImportConnectionError(
  error: unknown,
): error is CustomerDataImportConnectionError {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isCustomerDataImportConnectionError?: unknown })
      .isCustomerDataImportConnectionError === true
  );
}
