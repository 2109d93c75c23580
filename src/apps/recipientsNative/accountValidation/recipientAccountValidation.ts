import { gql, type TypedDocumentNode } from '@apollo/client';
import { parseAmount } from '@kesmar/datatypes';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type PricingEstimate } from '@api/responses/pricing/PricingEstimate';
import { type RemittanceEstimate } from '@apps/sendFlow/pricing/estimates';
import { getPayOutState, recipientSelectorOptional, sendFlowSelector } from '@apps/sendFlow/state';
import {
  type GantrixClient,
  type ValidateRecipientAccountMutationMutationData,
  type ValidateRecipientAccountMutationMutationVariables,
} from '@libs/gantrix';
import { convertMoneyToGantrix, type GantrixMoney } from '@libs/moneyUtils';

import { type AccountValidationResult } from './AccountValidationResult';
import { transformValidationStatusWithMetadata } from './transformValidationStatusWithMetadata';

/** Asks the account-validation service about an account identifier (UPI ID, Bre-B key, …). */
export const ValidateRecipientAccountMutation: TypedDocumentNode<
  ValidateRecipientAccountMutationMutationData,
  ValidateRecipientAccountMutationMutationVariables
> = gql`
  mutation ValidateRecipientAccountMutation($input: ValidateRecipientAccountInput!)
  @owner(squad: "RCP") {
    validateRecipientAccount(input: $input) {
      status
      metadata
      fieldResults {
        fieldName
        status
        errorCode
        userBlocking
      }
    }
  }
`;

/**
 * What the account-validation service is asked with: the identifier, the destination (its id as
 * `institutionId`) and type, both amounts with their currency codes and two decimals, the two
 * countries' three-letter codes and, for a saved recipient, the recipient's id as `receiver`.
 */
export type RecipientAccountValidationInput =
  ValidateRecipientAccountMutationMutationVariables['input'];

/**
 * Has the account-validation service check an account and gives its validation result with the
 * field results; undefined when the service answers nothing. A failed request or a GraphQL error
 * rejects.
 */
export async function validateRecipientAccountWithTransform(
  client: GantrixClient,
  input: RecipientAccountValidationInput,
): Promise<AccountValidationResult | undefined> {
  const { data } = await client.mutate({
    mutation: ValidateRecipientAccountMutation,
    variables: { input },
  });
  const validation = data?.validateRecipientAccount;
  if (!validation) return undefined;
  return transformValidationStatusWithMetadata(validation, undefined, validation.fieldResults);
}

/** What the send flow's account check reads of the corridor's API. */
export type RecipientAccountValidationApi = Pick<
  BootstrappedApiImpl,
  'corridor' | 'destinationTypeConfigs' | 'gantrixClient' | 'getDestination'
>;

interface PricedAmount {
  readonly amount: string;
  readonly currency: string;
}

/** The amount with two decimals and its currency's code; undefined when either is missing. */
function pricedAmountOf(money: GantrixMoney | null | undefined): PricedAmount | undefined {
  const amount = parseAmount(money?.amount);
  const currency =
    money?.currency ?? money?.currencyDetails?.internalCode ?? money?.currencyDetails?.alpha3;
  if (!amount || !currency) return undefined;
  return { amount: amount.toFixed(2), currency };
}

interface EstimatedTransfer {
  readonly payIn?: PricedAmount;
  readonly payOut?: PricedAmount;
  readonly senderCountry?: string;
  readonly recipientCountry?: string;
}

/**
 * The amounts and countries of the priced transfer. The segmentation estimate is the one the
 * customer was shown where it exists (the price-merchandising calculators), so it comes first;
 * the legacy estimate stands in without it.
 */
function estimatedTransferOf(
  estimate: PricingEstimate | null | undefined,
  segmentationEstimate: RemittanceEstimate | null | undefined,
): EstimatedTransfer {
  if (segmentationEstimate) {
    return {
      payIn: pricedAmountOf(segmentationEstimate.sendAmountBreakdown.totalSendAmount),
      payOut: pricedAmountOf(segmentationEstimate.receiveAmountBreakdown.totalReceiveAmount),
      senderCountry: segmentationEstimate.conduit.sourceCountry,
      recipientCountry: segmentationEstimate.conduit.targetCountry,
    };
  }
  if (!estimate) return {};
  return {
    payIn: pricedAmountOf(estimate.sendAmount && convertMoneyToGantrix(estimate.sendAmount)),
    payOut: pricedAmountOf(estimate.receiveAmount && convertMoneyToGantrix(estimate.receiveAmount)),
    senderCountry: estimate.sourceCountry?.iso3Code,
    recipientCountry: estimate.targetCountry?.iso3Code,
  };
}

/**
 * The service's input for an identifier typed in the send flow, for the committed destination
 * and recipient and the priced amounts; undefined while there is no destination or no price to
 * ask with.
 */
function recipientAccountValidationInputOf(
  api: RecipientAccountValidationApi,
  accountNumber: string,
  estimate: PricingEstimate | null | undefined,
  segmentationEstimate: RemittanceEstimate | null | undefined,
): RecipientAccountValidationInput | undefined {
  const { destination, destinationType } = getPayOutState(api);
  const type = destination.type ?? destinationType;
  const { payIn, payOut, senderCountry, recipientCountry } = estimatedTransferOf(
    estimate,
    segmentationEstimate,
  );
  if (!destination.id || !type || !payIn || !payOut) return undefined;
  const receiverId = sendFlowSelector(recipientSelectorOptional)?.id;
  return {
    accountNumber,
    institutionId: destination.id,
    destinationType: type,
    payOutCurrency: payOut.currency,
    payOutAmount: payOut.amount,
    payInCurrency: payIn.currency,
    payInAmount: payIn.amount,
    recipientCountry:
      destination.market?.country.iso3Code ?? recipientCountry ?? api.corridor.target.iso3Code,
    senderCountry: senderCountry ?? api.corridor.source.iso3Code,
    receiver: receiverId ? { id: receiverId } : null,
  };
}

/**
 * Has the account-validation service check an identifier typed for the send flow's committed
 * destination; undefined when there is nothing to ask with or the service answers nothing.
 */
export function getRecipientAccountValidationResult(
  api: RecipientAccountValidationApi,
  accountNumber: string,
  estimate: PricingEstimate | null | undefined,
  segmentationEstimate: RemittanceEstimate | null | undefined,
): Promise<AccountValidationResult | undefined> {
  const input = recipientAccountValidationInputOf(
    api,
    accountNumber,
    estimate,
    segmentationEstimate,
  );
  if (!input) return Promise.resolve(undefined);
  return validateRecipientAccountWithTransform(api.gantrixClient, input);
}
