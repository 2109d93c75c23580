import { CustomerDataInputConfig } from '@api/responses/customerDataInput';
import {
  type CustomerDataInputConfigQueryData,
  getGantrixClient,
  isCustomerDataInputConfigSuccess,
  isError,
} from '@libs/gantrix';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { OstrelPlatform } from '@libs/platform';

import { CustomerDataInputConfigQuery } from './customerDataInputConfigQuery';

type ConfigNode = CustomerDataInputConfigQueryData['customerDataInputConfig'];
type SuccessNode = Extract<ConfigNode, { __typename: 'CustomerDataInputConfigSuccess' }>;

function toCustomerDataInputConfig(node: SuccessNode): CustomerDataInputConfig | null {
  return (
    CustomerDataInputConfig.deserialize({
      title: node.title,
      image_url: node.imageUrl ?? null,
      manual_verification_supported: node.supportManual,
      body: node.body,
      data_import_methods: node.supportedMethods.map((method) => ({
        name: method.name,
        cta: method.cta,
        image_url: method.imageUrl ?? null,
        action_url: method.actionUrl,
        requires_confirm: method.requiresConfirmation,
      })),
    }) ?? null
  );
}

/**
 * Asks the server afresh for the sender's data-input configuration (its answer replaces the cached
 * one, where the import steps read it) and answers it. An answer of the service's `Error` member
 * is logged and gives null: the sender then types the details in. A transport failure is passed on.
 */
export async function getCustomerDataInputConfig(): Promise<CustomerDataInputConfig | null> {
  const { data } = await getGantrixClient().query({
    query: CustomerDataInputConfigQuery,
    variables: { isNativeApp: OstrelPlatform.isNativeApp() },
    fetchPolicy: 'network-only',
  });
  const node = data?.customerDataInputConfig;
  if (node && isError(node)) {
    logger.warn(
      new KesmarError(
        'GetCustomerDataInputConfigFailed',
        'Failed to get customer data input config, falling back to manual customer info input.',
      ),
      { metaData: { feature: TrackersFeature.CUSTOMER_DETAILS_IMPORT, error: { node } } },
    );
    return null;
  }
  return node && isCustomerDataInputConfigSuccess(node)
    ? toCustomerDataInputConfig(node as SuccessNode)
    : null;
}
