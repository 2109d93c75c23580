/** A share action could not even start: its dialog cannot show, or there is nothing to share. */
export class ShareActionError extends Error {
  override name = 'ShareActionError';
}
