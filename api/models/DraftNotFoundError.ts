/** The server rejected the update of a saved draft: the draft is gone or no longer valid. */
export class DraftNotFoundError extends Error {
  override name = 'DraftNotFoundError';

  constructor(message = 'Draft validation error') {
    super(message);
  }
}
