/**
 * The native sign-in module of this build does not offer an operation whose answer the caller
 * needs; the web and builds without the module offer none.
 */
export class NativeAuthOperationUnavailableError extends Error {
  constructor(readonly operation: string) {
    super(`The native sign-in module offers no ${operation}`);
    this.name = 'NativeAuthOperationUnavailableError';
  }
}
