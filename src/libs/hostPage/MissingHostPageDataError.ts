/** The host page left out a text the app cannot go on without. */
export class MissingHostPageDataError extends Error {
  constructor(field: string) {
    super(`The host page gives no ${field}`);
    this.name = 'MissingHostPageDataError';
  }
}
