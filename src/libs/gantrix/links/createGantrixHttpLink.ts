import { HttpLink } from '@apollo/client';

import { createGantrixFetch } from './createGantrixFetch';
import { gantrixEndpoint } from './gantrixEndpoint';

/** The end of the chain: sends each operation to its endpoint through the app's transport. */
export function createGantrixHttpLink(): HttpLink {
  return new HttpLink({ uri: gantrixEndpoint, fetch: createGantrixFetch() });
}
