import { type ApolloClient, type OperationVariables, type TypedDocumentNode } from '@apollo/client';

import { getGantrixClient, type GantrixClient } from '@libs/gantrix';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';

const NO_DATA = "gantrix didn't return data";

interface GantrixBootstrapQuery<Data, Variables extends OperationVariables> {
  readonly query: TypedDocumentNode<Data, Variables>;
  readonly variables?: Variables;
  /** What the failure log says could not be fetched: "bootstrap data", "bootstrap customer data". */
  readonly subject: string;
  readonly groupingHash: string;
  /** The client to ask; the app-wide one unless a caller holds its own. */
  readonly client?: Pick<GantrixClient, 'query'>;
}

/**
 * Runs one of the send flow's GraphQL bootstrap queries, always from the network: the cache may
 * hold another session's or corridor's answer. A failure, or an answer without data, is logged
 * once here and fails the bootstrap.
 */
export async function runGantrixBootstrapQuery<Data, Variables extends OperationVariables>({
  query,
  variables,
  subject,
  groupingHash,
  client = getGantrixClient(),
}: GantrixBootstrapQuery<Data, Variables>): Promise<Data> {
  let data: Data | undefined;
  let error: unknown;
  try {
    // Errors come back in the result rather than thrown, so that every failure is logged below.
    const options = { query, variables, fetchPolicy: 'network-only', errorPolicy: 'all' } as const;
    const result = await client.query<Data, Variables>(
      options as ApolloClient.QueryOptions<Data, Variables>,
    );
    data = result.data;
    error = result.error;
  } catch (thrown) {
    error = thrown;
  }
  if (!error && data) return data;

  const cause =
    error === undefined ? NO_DATA : error instanceof Error ? error.message : String(error);
  logger.error(
    new KesmarError(
      'Gantrix bootstrap failure',
      `Could not fetch ${subject} from Gantrix: ${cause}`,
    ),
    { groupingHash, metaData: { feature: TrackersFeature.GANTRIX } },
  );
  throw error ?? new Error(NO_DATA);
}
