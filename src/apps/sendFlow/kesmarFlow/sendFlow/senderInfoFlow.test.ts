/*
 * Checks two decisions of the sender-info flow against a hand-built context: which stage the
 * routing leads to, and whether the chosen input method needs a redirect. The context pairs a
 * faked API, giving the server's sender details and the cached input configuration, with a store
 * state built from a fixture and advanced by the real slice reducer. The same details can be
 * placed on the server side, in the store or in both, and the rows for saved details set both.
 * Stage transitions are read from the flow definition itself, so its wiring is tested along with
 * the exported functions.
 */
import { Corridor } from '@kesmar/datatypes';
import { type UnknownAction } from '@reduxjs/toolkit';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { rootStateOf } from '@apps/sendFlow/state/selectors/__fixtures__/rootStateOf';
import { toSender } from '@apps/sendFlow/state/sendFlowConverters';
import { sendFlowActions, type SendFlowRootState } from '@apps/sendFlow/state/sendFlowStore';
import { sendFlowSlice } from '@apps/sendFlow/state/sendFlowSlice';

import { findStageDefinition } from '../flowNavigation/flowReducer';
import { type SendFlowContext } from './SendFlowContext';
import {
  getSenderInfoRoutingStage,
  isRedirectSenderInputMethodRequired,
  senderInfoFlow,
} from './senderInfoFlow';

const ADDRESS = {
  street: '1 Main St',
  city: 'New York',
  subdivisionId: 'US-NY',
  postalCode: '10001',
  country: 'USA',
};

const NAME_AND_BIRTHDAY = { firstName: 'Maria', lastName: 'Lopez', dateOfBirth: '1985-4-12' };

/**
 * Stands for a sender with nothing left to ask; the rows for partly saved senders leave out the
 * address or the phone to reach that detail's stage.
 */
const COMPLETE_SENDER = {
  ...NAME_AND_BIRTHDAY,
  phoneNumber: '+12125550100',
  address: ADDRESS,
  properties: { canEditKyc: true },
};

interface Cached {
  readonly actionUrl?: string | null;
}

/** The GraphQL cache's data-input configuration: one "liquid" import method, or nothing cached. */
function cachedConfig(method: Cached | null) {
  // With no method given, readQuery answers null, as for a configuration that was never cached.
  if (!method) return null;
  return {
    customerDataInputConfig: {
      __typename: 'CustomerDataInputConfigSuccess',
      title: 'Verify',
      body: 'Import your details',
      imageUrl: null,
      supportManual: true,
      supportedMethods: [
        {
          name: 'liquid',
          cta: 'Use my ID',
          imageUrl: null,
          actionUrl: method.actionUrl ?? null,
          requiresConfirmation: false,
        },
      ],
    },
  };
}

/**
 * Every option has a default, so a row names only what it changes. `known` is what the API reports
 * of the sender, `inStore` what the committed selection holds; they are independent, and setting
 * one leaves the other empty.
 */
function contextOf({
  corridor = 'USA-MEX',
  known = {} as Readonly<Record<string, unknown>>,
  inStore = {} as Readonly<Record<string, unknown>>,
  cached = null as Cached | null,
  actions = [] as readonly UnknownAction[],
} = {}): SendFlowContext {
  // The corridor text is cut by position, so it needs two three-letter codes with one separator:
  // 'USA-MEX' gives source 'USA' and target 'MEX'.
  const start = rootStateOf({
    corridor: { source: corridor.slice(0, 3), target: corridor.slice(4) },
    committedSelection: { sender: inStore },
  } as never);
  // Actions run in order through the slice's own reducer, so a choice is stored just as a dispatch
  // would store it. With none, the starting state is kept.
  const state = {
    ...start,
    sendFlow: actions.reduce(sendFlowSlice.reducer, start.sendFlow),
  } as SendFlowRootState;
  return {
    api: {
      corridor: Corridor.deserialize(corridor),
      getSender: () => toSender(known),
      gantrixClient: { readQuery: () => cachedConfig(cached) },
    } as unknown as BootstrappedApiImpl,
    storeAccess: {
      // Selectors read this one finished state. The mocked dispatch changes nothing, so whatever a
      // test needs in the store must come through `inStore` or `actions`.
      selector: (selector) => selector(state),
      store: { dispatch: jest.fn() },
    },
    model: {} as SendFlowContext['model'],
    reinitializeFlow: jest.fn(),
  };
}

describe('the sender-info routing', () => {
  // The first row also lacks a name and birthday, yet expects the input-method stage: the import
  // offer comes before the questions.
  it.each<[string, Parameters<typeof contextOf>[0], string]>([
    [
      'an import method offered to a customer the server lacks details of',
      { cached: { actionUrl: 'https://id.example/start' } },
      'SelectSenderInputMethodStep',
    ],
    ['a name and birthday not yet saved', { corridor: 'GBR-MEX' }, 'SenderNameBirthdayStep'],
    [
      'a send country that asks for a national id',
      { corridor: 'AUS-MEX' },
      'SenderNameDobNationalIdStep',
    ],
    [
      'everything saved',
      { known: COMPLETE_SENDER, inStore: COMPLETE_SENDER },
      'SenderInfoCommitStage',
    ],
    // The name is saved but the address is not: the address is asked before the save.
    [
      'a saved name without an address',
      {
        known: { ...NAME_AND_BIRTHDAY, phoneNumber: '+12125550100' },
        inStore: { ...NAME_AND_BIRTHDAY, phoneNumber: '+12125550100' },
      },
      'SenderAddressStep',
    ],
    [
      'a saved name and address without a phone',
      {
        known: { ...NAME_AND_BIRTHDAY, address: ADDRESS },
        inStore: { ...NAME_AND_BIRTHDAY, address: ADDRESS },
      },
      'SenderPhoneStep',
    ],
  ])('%s', (_case, setup, expected) => {
    const context = contextOf(setup);
    expect(getSenderInfoRoutingStage(context)).toBe(expected);
    // The stage's own transition must agree with the function. If the stage were missing, the
    // optional calls would give undefined and the expectation would fail.
    expect(
      findStageDefinition(senderInfoFlow, 'SenderInfoRoutingStep')?.getNextStage?.(
        undefined,
        context as never,
      ),
    ).toBe(expected);
  });

  it('returns to the address after a commit refused for it, and ends after a saved one', () => {
    const commit = findStageDefinition(senderInfoFlow, 'SenderInfoCommitStage');
    const refused = { type: 'addressValidationFailure', message: 'Check your address' };
    // The context is an empty object, so the commit's result alone has to decide the next stage.
    expect(commit?.getNextStage?.(refused, {})).toBe('SenderAddressStep');
    // Null ends the flow; undefined, as from a missing stage, would not pass.
    expect(commit?.getNextStage?.({ type: 'success' }, {})).toBeNull();
  });
});

describe('the redirect rule', () => {
  // The name matches the method in the cached configuration, so the first two rows differ only in
  // the action URL.
  const chosen = [sendFlowActions.chooseCustomerImportMethod('liquid')];

  it.each<[string, Parameters<typeof contextOf>[0], boolean]>([
    [
      'the chosen method with an action URL',
      { cached: { actionUrl: 'https://id.example/start' }, actions: chosen },
      true,
    ],
    [
      'the chosen method without an action URL',
      { cached: { actionUrl: null }, actions: chosen },
      false,
    ],
    ['no configuration cached', { actions: chosen }, false],
    [
      'manual entry chosen',
      {
        cached: { actionUrl: 'https://id.example/start' },
        actions: [sendFlowActions.chooseCustomerImportManualEntry()],
      },
      false,
    ],
    ['nothing chosen', { cached: { actionUrl: 'https://id.example/start' } }, false],
  ])('%s', (_case, setup, expected) => {
    expect(isRedirectSenderInputMethodRequired(contextOf(setup))).toBe(expected);
  });
});
