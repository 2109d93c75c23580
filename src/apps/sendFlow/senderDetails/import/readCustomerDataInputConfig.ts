import { type CustomerDataInputConfig } from '@api/responses/customerDataInput';
import { type GantrixClient } from '@libs/gantrix';
import { OstrelPlatform } from '@libs/platform';

import { CustomerDataInputConfigQuery } from './customerDataInputConfigQuery';
import { toCustomerDataInputConfig } from './toCustomerDataInputConfig';

/**
 * The data-input configuration as `client`'s cache last stored it for the query the fetch and the
 * screens send (same variables), or null; synchronous, never asks the server, so the step
 * predicates may call it whenever the step engine recomputes the current step.
 *
 * Null when nothing is cached for those variables, and also when the cached answer is the
 * service's `Error` member: to the callers that is no configuration, and the details are typed in.
 * A cached answer that does not convert gives null as well. Nothing is logged here: the fetch
 * already logged the error answer when it came.
 *
 * The bootstrapped API's `gantrixClient` is the app-wide client (the root hands the provider's
 * client to it), so this read sees what `getCustomerDataInputConfig` fetched.
 */
export function readCustomerDataInputConfig(
  client: Pick<GantrixClient, 'readQuery'>,
): CustomerDataInputConfig | null {
  const data = client.readQuery({
    query: CustomerDataInputConfigQuery,
    variables: { isNativeApp: OstrelPlatform.isNativeApp() },
  });
  return toCustomerDataInputConfig(data?.customerDataInputConfig);
}
