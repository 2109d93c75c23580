/*
 * Looks a recipient up in the client's cache without a network request, and turns a failure into a
 * logged warning and undefined, so that callers need no error handling.
 */
import { type Recipient } from '@api/models';
import { type GantrixClient } from '@libs/gantrix';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';

import { GetRecipientById } from './getRecipientByIdQuery';
import { recipientOf } from './recipientOf';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The recipient of `id` as the client's cache holds it; nothing when it holds none. */
export function readRecipientFromCache(
  id: string,
  client: Pick<GantrixClient, 'readQuery'>,
): Recipient | undefined {
  try {
    // The conversion sits inside the `try` as well, so an error thrown by `recipientOf` also ends
    // as a warning.
    return recipientOf(client.readQuery({ query: GetRecipientById, variables: { id } }));
  } catch (error) {
    logger.warn(
      new KesmarError(
        'readRecipientFromCache',
        `Failed to read the recipient from the cache: ${id} ${messageOf(error)}`,
      ),
      {
        groupingHash: 'readRecipientFromCache',
        metaData: { feature: TrackersFeature.GANTRIX },
      },
    );
    return undefined;
  }
}
