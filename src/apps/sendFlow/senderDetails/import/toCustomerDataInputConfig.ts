import { CustomerDataInputConfig } from '@api/responses/customerDataInput';
import {
  type CustomerDataInputConfigQueryData,
  isCustomerDataInputConfigSuccess,
} from '@libs/gantrix';

export type CustomerDataInputConfigNode =
  CustomerDataInputConfigQueryData['customerDataInputConfig'];
type SuccessNode = Extract<
  CustomerDataInputConfigNode,
  { __typename: 'CustomerDataInputConfigSuccess' }
>;

/**
 * The configuration of the query's answer: the success member converted, null for the `Error`
 * member, for no answer and for an answer that does not convert. Every reader of the configuration
 * (the fetch, the screen accessor and the cache read) converts through here, so they agree.
 */
export function toCustomerDataInputConfig(
  node: CustomerDataInputConfigNode | null | undefined,
): CustomerDataInputConfig | null {
  if (!node || !isCustomerDataInputConfigSuccess(node)) return null;
  const success = node as SuccessNode;
  return (
    CustomerDataInputConfig.deserialize({
      title: success.title,
      image_url: success.imageUrl ?? null,
      manual_verification_supported: success.supportManual,
      body: success.body,
      data_import_methods: success.supportedMethods.map((method) => ({
        name: method.name,
        cta: method.cta,
        image_url: method.imageUrl ?? null,
        action_url: method.actionUrl ?? null,
        requires_confirm: method.requiresConfirmation,
      })),
    }) ?? null
  );
}
