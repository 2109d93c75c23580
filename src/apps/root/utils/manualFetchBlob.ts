import { FetchBlobError } from './FetchBlobError';

/**
 * The body of a GET of `url` as binary data. A status other than success fails with that
 * status rather than handing back the server's error page as if it were the file; a request
 * that gets no answer fails with the network's error.
 */
export async function manualFetchBlob(url: string): Promise<Blob> {
  const response = await fetch(url, { method: 'GET' });
  if (!response.ok) throw new FetchBlobError(response.status);
  return response.blob();
}
