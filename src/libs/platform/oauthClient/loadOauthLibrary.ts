import type * as OauthLibrary from 'oauth4webapi';

import { OauthClientError } from './OauthClientError';

let library: Promise<typeof OauthLibrary> | undefined;

/**
 * The OAuth library, fetched when a sign-in starts, returns or checks its tokens: nothing before
 * that needs it. Every use loads it through here, so that it stays one piece of its own; a fetch
 * that failed is tried again at the next use.
 */
export function loadOauthLibrary(): Promise<typeof OauthLibrary> {
  library ??= import(/* own chunk */ 'oauth4webapi').catch(() => {
    library = undefined;
    throw new OauthClientError('The sign-in could not be loaded', 'authentication_failed');
  });
  return library;
}
