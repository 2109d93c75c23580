import { gettext } from '@libs/l10n';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import alertDialog from '@libs/platform/alert';

import { ActiveCustomerActionRequestType } from './ActiveCustomerActionRequestType';
import { activeCustomerActionRequestsFromGantrix } from './activeCustomerActionRequestsFromGantrix';

function showGenericAlert(): void {
  alertDialog.alert(
    gettext('common.error.generic', 'Something went wrong'),
    gettext('common.error.tryAgainLater', 'Please try again later'),
    [{ text: gettext('common.button.ok', 'OK'), style: 'cancel' }],
  );
}

/**
 * Whether `requestId` names an open verbal-contact request, the only kind with a screen of its
 * own. Otherwise the reason is logged and the customer is told; the answer does not wait for
 * the alert to be closed.
 */
export async function isCustomerActionRequestValid(requestId: string): Promise<boolean> {
  const requests = await activeCustomerActionRequestsFromGantrix();
  const request = requestId === '' ? undefined : requests.find(({ id }) => id === requestId);

  if (request?.type === ActiveCustomerActionRequestType.VERBAL_CONTACT) return true;

  if (request) {
    logger.error(
      new KesmarError(
        'Unsupported customer action request type',
        `Encountered unsupported customer action request type (${request.type}) for request id ${request.id}.`,
      ),
      {
        metaData: {
          feature: TrackersFeature.CUSTOMER_ACTION_REQUEST,
          requestId: request.id,
          requestType: request.type,
        },
      },
    );
  } else {
    logger.warn(
      new KesmarError(
        'Customer action request is missing or not active',
        `No active customer action request found for id ${requestId}.`,
      ),
      { metaData: { feature: TrackersFeature.CUSTOMER_ACTION_REQUEST, requestId } },
    );
  }
  showGenericAlert();
  return false;
}
