import { type CustomerDataInputConfig } from '@api/responses/customerDataInput';
import { getGantrixClient, isError } from '@libs/gantrix';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { OstrelPlatform } from '@libs/platform';

import { CustomerDataInputConfigQuery } from './customerDataInputConfigQuery';
import { toCustomerDataInputConfig } from './toCustomerDataInputConfig';

/**
 * Asks the server afresh for the sender's data-input configuration (its answer replaces the cached
 * one, where the import steps read it) and answers it. An answer of the service's `Error` member
 * gives null: the sender then types the details in. The service answers so for every sender it
 * offers no import, at every send flow's start, so the answer is logged as information (for the
 * dashboards and the breadcrumbs), not as a warning. A transport failure is passed on.
 */
export async function getCustomerDataInputConfig(): Promise<CustomerDataInputConfig | null> {
  const { data } = await getGantrixClient().query({
    query: CustomerDataInputConfigQuery,
    variables: { isNativeApp: OstrelPlatform.isNativeApp() },
    fetchPolicy: 'network-only',
  });
  const node = data?.customerDataInputConfig;
  if (node && isError(node)) {
    logger.info(
      new KesmarError(
        'GetCustomerDataInputConfigFailed',
        'Failed to get customer data input config, falling back to manual customer info input.',
      ),
      // The error node is the service's own failure (its type and message), never the customer's
      // details, so it may go to the logs.
      { metaData: { feature: TrackersFeature.CUSTOMER_DETAILS_IMPORT, error: { node } } },
    );
    return null;
  }
  return toCustomerDataInputConfig(node);
}
