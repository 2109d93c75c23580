import { type ApiResponse, isApiError, type RestTransport } from '@api/client';
import { type URI } from '@kesmar/datatypes';
import { instanceOfError, UnhandledTypeInCatchError } from '@libs/caughtErrors';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';

import { HandledCardPaymentsClientError } from './HandledCardPaymentsClientError';

const BAD_REQUEST = 400;

/**
 * Posts a card-profile save. The service's refusals (400) come back as handled errors for the
 * form to show, and other service errors pass as they are (the request listeners report those).
 * A request that got no answer at all is logged here, since no service error will tell of it.
 * The log carries the parameterised address only: the body holds the card's number.
 */
export async function postWithNoneApiErrorTracking(
  baseApi: RestTransport,
  uri: URI,
  body: unknown,
): Promise<ApiResponse> {
  try {
    return await baseApi.POST(uri, body);
  } catch (error) {
    if (!instanceOfError(error)) throw new UnhandledTypeInCatchError(error);
    if (isApiError(error)) {
      if (error.response.status === BAD_REQUEST) {
        throw new HandledCardPaymentsClientError(error, error.body, error.details);
      }
      throw error;
    }
    logger.info(
      new KesmarError('SaveCardPaymentProfile Failure', 'Saving a card payment profile failed'),
      {
        metaData: {
          feature: TrackersFeature.PAYMENTS_CARD_AND_BANK,
          details: { error, uri: uri.toParameterizedPath() },
        },
      },
    );
    throw error;
  }
}
