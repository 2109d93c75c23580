/*
 * Gives the account-validation tests their three inputs: a corridor API with scripted GraphQL
 * answers, a price estimate, and a send flow with a committed destination. The first two are
 * returned to the caller, while the last goes into the app's store, where code under test can read
 * it without being passed it.
 */
import { Corridor, Country, Currency, Money } from '@kesmar/datatypes';

import { PricingEstimate } from '@api/responses/pricing/PricingEstimate';
import { sendFlowActions } from '@apps/sendFlow/state/sendFlowStore';
import { createFakeGantrixClient, type FakeGantrixAnswer } from '@libs/gantrix/fake';
import { getStore } from '@libs/store';

import { type RecipientAccountValidationApi } from '../recipientAccountValidation';

/** A corridor's API without bootstrapped destinations, whose GraphQL client gives `answers`. */
export function accountValidationApi(
  source: string,
  target: string,
  answers: Readonly<Record<string, FakeGantrixAnswer>> = {},
) {
  // Answers are keyed by operation name, such as ValidateRecipientAccountMutation.
  const gantrixClient = createFakeGantrixClient(answers);
  // The cast hides absent members from the type checker: code that starts reading another API
  // member finds undefined here until it is added.
  const api = {
    corridor: new Corridor(Country.fromIso3Code(source)!, Country.fromIso3Code(target)!),
    destinationTypeConfigs: [],
    gantrixClient,
    getDestination: () => undefined,
  } as unknown as RecipientAccountValidationApi;
  // This is the client's own mock, so requests made through `api` are counted on it and a test can
  // make one fail.
  return { api, mutate: gantrixClient.mutate };
}

/** A legacy estimate of `send` in the send currency paying out `receive` in the receive one. */
export function legacyEstimate(
  [send, sendCurrency]: [string, string],
  [receive, receiveCurrency]: [string, string],
  [sourceCountry, targetCountry]: [string, string],
): PricingEstimate {
  return PricingEstimate.with({
    sendAmount: new Money(send, Currency.fromCode(sendCurrency)!),
    receiveAmount: new Money(receive, Currency.fromCode(receiveCurrency)!),
    sourceCountry: Country.fromIso3Code(sourceCountry),
    targetCountry: Country.fromIso3Code(targetCountry),
  });
}

/** Opens the send flow of a corridor with a committed destination and, when given, recipient. */
export function commitDestination(
  [source, target]: [string, string],
  destination: { readonly id: string; readonly type: string; readonly market?: string } | null,
  recipient?: { readonly id?: string },
): void {
  // A null destination or an omitted recipient leaves its key out of the selection altogether.
  getStore().dispatch(
    sendFlowActions.initializeSendFlow({
      corridorInput: { source, target },
      flavor: 'Remittance',
      isSendFlowRedesignEnabled: false,
      launchType: 'standard-launch',
      sendToSelfCheckboxEnabled: false,
      selection: {
        ...(destination ? { destination } : {}),
        ...(recipient ? { recipient } : {}),
      },
    } as Parameters<typeof sendFlowActions.initializeSendFlow>[0]),
  );
}
