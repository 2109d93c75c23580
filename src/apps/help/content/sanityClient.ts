import { Environment } from '@libs/environment';
import sanity, { type SanityClient, type SanityQueryParams } from '@libs/platform/sanityClient';

let client: SanityClient | undefined;

/**
 * The help centre's one client of the content service, made at the first query (so that a build
 * that never opens the help centre makes none) and shared by every query after it. Its address
 * is the build's `contentUrl`; the query string is built with the platform's own
 * URLSearchParams, which React Native has, so no URL polyfill is installed for it.
 */
function theClient(): SanityClient {
  client ??= sanity.createClient({
    projectId: 'q3mx9tzb',
    dataset: Environment.isProd ? 'production' : 'pre-production',
    useCdn: true,
    apiVersion: '2023-06-26',
  });
  return client;
}

export const sanityClient: Pick<SanityClient, 'fetch'> = {
  fetch: <Result = unknown>(query: string, params?: SanityQueryParams) =>
    theClient().fetch<Result>(query, params),
};
