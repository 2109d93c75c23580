/** Creating or updating the draft answered without the draft. */
export class DraftEmptyResponseError extends Error {
  override name = 'DraftEmptyResponseError';

  constructor(message = 'Failed to save draft: no response from gantrix') {
    super(message);
  }
}
