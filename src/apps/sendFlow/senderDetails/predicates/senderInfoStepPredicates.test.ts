/*
 * Checks the predicates that decide which sender steps a send flow contains and when each is done.
 * They draw on two sources that the tests set separately: the flow's state, built by running
 * actions through the real reducer, and a fake API holding the saved sender, the corridor and the
 * cached import configuration. Completion is tested by comparing the state before and after an
 * action, and need by varying what the state and the server hold. The last group covers a rule
 * that depends on the corridor alone.
 */
import { Corridor } from '@kesmar/datatypes';
import { type UnknownAction } from '@reduxjs/toolkit';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { rootStateOf } from '@apps/sendFlow/state/selectors/__fixtures__/rootStateOf';
import { toSender } from '@apps/sendFlow/state/sendFlowConverters';
import { type SendFlowRootState, sendFlowActions } from '@apps/sendFlow/state/sendFlowStore';
import { sendFlowSlice } from '@apps/sendFlow/state/sendFlowSlice';

import * as predicates from '.';

/**
 * Has all the details the flow asks for, so a test can take one away and know that it alone caused
 * the result.
 */
const COMPLETE_SENDER = {
  firstName: 'Maria',
  lastName: 'Lopez',
  dateOfBirth: '1985-4-12',
  phoneNumber: '+12125550100',
  address: {
    street: '1 Main St',
    city: 'New York',
    subdivisionId: 'US-NY',
    postalCode: '10001',
    country: 'USA',
  },
  properties: { canEditKyc: true },
};

/**
 * Holds an email but none of the requested details, and may edit identity data, so locked details
 * are never why a step is missing.
 */
const NEW_SENDER = { email: 'new@example.com', properties: { canEditKyc: true } };

/**
 * The two properties that the redirect and confirmation steps depend on; left out, they become
 * null and false in the configuration.
 */
interface Cached {
  actionUrl?: string | null;
  requiresConfirmation?: boolean;
}

/** The GraphQL cache's answer for the data-input configuration: one "liquid" method, or none. */
function cachedConfig(method: Cached | null) {
  // Null stands for a configuration that has not been cached, which differs from a cached one
  // whose method has no page.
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
          requiresConfirmation: method.requiresConfirmation ?? false,
        },
      ],
    },
  };
}

/**
 * By default the server knows a sender without details and has no import configuration cached. The
 * known record is separate from the sender in the flow's state, so tests can make the two
 * disagree.
 */
function fakeApi({
  corridor = 'USA-MEX',
  known = NEW_SENDER as Readonly<Record<string, unknown>>,
  cached = null as Cached | null,
} = {}): BootstrappedApiImpl {
  return {
    corridor: Corridor.deserialize(corridor),
    // Goes through the app's own converter, so predicates meet the same sender shape as in the
    // flow.
    getSender: () => toSender(known),
    gantrixClient: { readQuery: () => cachedConfig(cached) },
  } as unknown as BootstrappedApiImpl;
}

type Select = predicates.SendFlowSelect;

/** A send flow from `source` holding the sender's plain record, with the actions applied. */
function stateOf(
  sender: object,
  actions: readonly UnknownAction[] = [],
  source = 'USA',
): SendFlowRootState {
  // The target is always MEX here, even when a test's API has another corridor; the source is the
  // part that callers keep in step.
  const start = rootStateOf({
    corridor: { source, target: 'MEX' },
    committedSelection: { sender },
  } as never);
  // Actions apply in list order, each to the result of the one before, with no store involved, so
  // tests share no state.
  const sendFlow = actions.reduce(sendFlowSlice.reducer, start.sendFlow);
  return { ...start, sendFlow } as SendFlowRootState;
}

/**
 * Binds one state and returns the select function that predicates expect, which applies a given
 * selector to that state.
 */
const selectIn =
  (state: SendFlowRootState): Select =>
  (selector) =>
    selector(state);

const name = { firstName: 'Ana', middleName: null, lastName: 'Ruiz', secondLastName: null };

describe('each step is complete once its own action has run', () => {
  const api = fakeApi();
  // Redirect and confirmation follow a chosen method. Making the choice part of the starting state
  // also proves that choosing alone does not complete them.
  const afterChoice = [sendFlowActions.chooseCustomerImportMethod('liquid')];

  // Each row gives the actions already run, the action under test and the predicate it should turn
  // true. The confirmation step appears twice because switching to manual entry settles it as well
  // as confirming does.
  it.each<[string, UnknownAction[], UnknownAction, (select: Select) => boolean]>([
    [
      'pre-sender details',
      [],
      sendFlowActions.completePreSenderDetails({ phoneNumber: null }),
      predicates.isPreSenderDetailsComplete,
    ],
    [
      'input method, a vendor',
      [],
      sendFlowActions.chooseCustomerImportMethod('liquid'),
      predicates.isSelectSenderInputMethodComplete,
    ],
    [
      'input method, manual entry',
      [],
      sendFlowActions.chooseCustomerImportManualEntry(),
      predicates.isSelectSenderInputMethodComplete,
    ],
    [
      'redirect',
      afterChoice,
      sendFlowActions.redirectAfterCustomerImport(),
      predicates.isSenderInputMethodRedirectComplete,
    ],
    [
      'confirmation, confirmed',
      afterChoice,
      sendFlowActions.confirmCustomerImportMethod('liquid'),
      predicates.isConfirmSenderInputMethodComplete,
    ],
    [
      'confirmation, declined',
      afterChoice,
      sendFlowActions.chooseCustomerImportManualEntry(),
      predicates.isConfirmSenderInputMethodComplete,
    ],
    [
      'name and birthday',
      [],
      sendFlowActions.confirmSenderNameBirthdayWithNationalId({
        ...name,
        dateOfBirth: '1990-7-4',
        nationalId: null,
      }),
      predicates.isSenderNameBirthdayComplete,
    ],
    [
      'name, birthday and national id, the id left out',
      [],
      sendFlowActions.confirmSenderNameBirthdayWithNationalId({
        ...name,
        dateOfBirth: '1990-7-4',
        nationalId: '',
      }),
      predicates.isSenderNameDobNationalIdComplete,
    ],
    [
      'address',
      [],
      sendFlowActions.confirmSenderAddress(COMPLETE_SENDER.address),
      (select) => predicates.isSenderAddressComplete(api, select),
    ],
    [
      'phone',
      [],
      sendFlowActions.confirmSenderPhone('+12125550123'),
      predicates.isSenderPhoneComplete,
    ],
    [
      'birthday',
      [],
      sendFlowActions.confirmSenderBirthday('1990-7-4'),
      predicates.isSenderBirthdayComplete,
    ],
    [
      'name',
      [],
      sendFlowActions.confirmSenderName({ firstName: 'Ana', lastName: 'Ruiz' }),
      predicates.isSenderNameComplete,
    ],
  ])('%s', (_, before, action, isComplete) => {
    // The check before the action matters: without it, a predicate that is always true would pass.
    expect(isComplete(selectIn(stateOf(NEW_SENDER, before)))).toBe(false);
    expect(isComplete(selectIn(stateOf(NEW_SENDER, [...before, action])))).toBe(true);
  });
});

describe('which details the flow asks for', () => {
  it('asks nothing of a sender whose details are complete and saved', () => {
    const select = selectIn(stateOf(COMPLETE_SENDER));
    // An import method is available here, so the choice is skipped because no detail is missing,
    // not for want of a method.
    const api = fakeApi({ known: COMPLETE_SENDER, cached: { actionUrl: 'https://v.example' } });

    expect(predicates.isSenderInfoRequired(select)).toBe(false);
    expect(predicates.isPreSenderDetailsRequired(api, select)).toBe(false);
    expect(predicates.isSelectSenderInputMethodRequired(api)).toBe(false);
    expect(predicates.isSenderNameDobNationalIdRequired(api, select)).toBe(false);
    expect(predicates.isSenderAddressRequired(api, select)).toBe(false);
  });

  // The second column serves the test title alone; the test body uses the field name.
  it.each([
    ['phoneNumber', 'a phone'],
    ['dateOfBirth', 'a date of birth'],
    ['address', 'an address'],
    ['lastName', 'a last name'],
  ])('asks a sender without %s (%s)', (field) => {
    // The computed key comes after the spread, so it overrides the complete value with undefined.
    const sender = { ...COMPLETE_SENDER, [field]: undefined };

    expect(predicates.isSenderInfoRequired(selectIn(stateOf(sender)))).toBe(true);
  });

  // The source country decides: USA and ESP use the step with the national id, GBR and MEX the one
  // without.
  it.each([
    ['USA-MEX', 'SenderNameDobNationalIdStep'],
    ['ESP-COL', 'SenderNameDobNationalIdStep'],
    ['GBR-IND', 'SenderNameBirthdayStep'],
    ['MEX-USA', 'SenderNameBirthdayStep'],
  ])('from %s the name and birthday are asked by %s', (corridor, step) => {
    const api = fakeApi({ corridor });
    // The first three letters are the source, so "ESP-COL" gives "ESP" and the state agrees with
    // the API about where the transfer starts.
    const select = selectIn(stateOf(NEW_SENDER, [], corridor.slice(0, 3)));

    // Both predicates are compared at once, proving that one step applies and the other does not;
    // asking for both would collect the name twice.
    expect({
      SenderNameBirthdayStep: predicates.isSenderNameBirthdayRequired(api, select),
      SenderNameDobNationalIdStep: predicates.isSenderNameDobNationalIdRequired(api, select),
    }).toEqual({
      SenderNameBirthdayStep: step === 'SenderNameBirthdayStep',
      SenderNameDobNationalIdStep: step === 'SenderNameDobNationalIdStep',
    });
  });

  it('keeps a detail step in the flow after its action until the server holds the detail', () => {
    // The address is confirmed in the flow's state, while the default fake API still has none
    // saved.
    const typed = stateOf(NEW_SENDER, [
      sendFlowActions.confirmSenderAddress(COMPLETE_SENDER.address),
    ]);
    const saved = fakeApi({ known: { ...NEW_SENDER, address: COMPLETE_SENDER.address } });

    // Required and complete are separate questions. After the action the step is complete yet
    // still required, and it drops out once the server's record has the address too.
    expect(predicates.isSenderAddressRequired(fakeApi(), selectIn(typed))).toBe(true);
    expect(predicates.isSenderAddressRequired(saved, selectIn(typed))).toBe(false);
  });

  // The reverse of the case above: the server's copy is full but the state's was cleared, and that
  // is enough to ask again. Looking at the server alone would skip the new collection.
  it('asks again for details a new identity check cleared, though the server holds them', () => {
    const cleared = stateOf(COMPLETE_SENDER, [sendFlowActions.clearSenderDataForReKyc()]);
    const api = fakeApi({ known: COMPLETE_SENDER });

    expect(predicates.isSenderNameDobNationalIdRequired(api, selectIn(cleared))).toBe(true);
    expect(predicates.isSenderAddressRequired(api, selectIn(cleared))).toBe(true);
  });

  it('offers the input-method choice only with an import method and a detail to import', () => {
    const withMethod = { cached: { actionUrl: 'https://v.example' } };

    expect(predicates.isSelectSenderInputMethodRequired(fakeApi(withMethod))).toBe(true);
    expect(predicates.isSelectSenderInputMethodRequired(fakeApi())).toBe(false);
    // Both conditions are needed. Here a method exists, but the phone is the one detail missing,
    // and that does not count as something to import.
    const phoneOnly = { ...COMPLETE_SENDER, phoneNumber: undefined };
    expect(
      predicates.isSelectSenderInputMethodRequired(fakeApi({ ...withMethod, known: phoneOnly })),
    ).toBe(false);
  });

  // The sender is complete in both rows, so these steps depend on the permission to edit and not
  // on a gap in the details.
  it.each([
    ['the customer may edit identity details', { canEditKyc: true }, true],
    ['identity details are locked', { canEditKyc: false }, false],
  ])('the single-detail steps apply when %s', (_, properties, expected) => {
    const select = selectIn(stateOf({ ...COMPLETE_SENDER, properties }));

    expect(predicates.isSenderNameRequired(select)).toBe(expected);
    expect(predicates.isSenderBirthdayRequired(select)).toBe(expected);
  });
});

describe('the data-import redirect and confirmation', () => {
  const chosen = [sendFlowActions.chooseCustomerImportMethod('liquid')];
  const redirected = [...chosen, sendFlowActions.redirectAfterCustomerImport()];
  const confirmed = [...chosen, sendFlowActions.confirmCustomerImportMethod('liquid')];
  const manual = [sendFlowActions.chooseCustomerImportManualEntry()];
  // The cached configuration lists "liquid" alone, so this choice finds no matching method and
  // neither step applies.
  const unlisted = [sendFlowActions.chooseCustomerImportMethod('other_vendor')];
  const both = { actionUrl: 'https://vendor.example/start', requiresConfirmation: true };

  // The two booleans are the expected redirect and confirmation. A page address calls for the
  // first and requiresConfirmation for the second, independently of each other. Steps already done
  // stay required, as after the redirect, but confirming the method drops the redirect while
  // keeping the confirmation, and manual entry drops both.
  it.each<[string, UnknownAction[], Cached | null, boolean, boolean]>([
    ['a method with a page and confirmation', chosen, both, true, true],
    ['the same after the redirect', redirected, both, true, true],
    ['the method confirmed', confirmed, both, false, true],
    ['manual entry', manual, both, false, false],
    ['a method the configuration no longer lists', unlisted, both, false, false],
    ['a method without a page', chosen, { requiresConfirmation: true }, false, true],
    ['a method without confirmation', chosen, { actionUrl: both.actionUrl }, true, false],
    ['no cached configuration', chosen, null, false, false],
    ['no choice yet', [], both, false, false],
  ])('%s', (_, actions, cached, redirect, confirm) => {
    const api = fakeApi({ cached });
    const select = selectIn(stateOf(NEW_SENDER, actions));

    expect(predicates.isSenderInputMethodRedirectRequired(api, select)).toBe(redirect);
    expect(predicates.isConfirmSenderInputMethodRequired(api, select)).toBe(confirm);
  });
});

describe('shouldApplyUaeMfaRules', () => {
  // ARE counts as the source country and not as the target, so ARE-IND applies the rules and
  // IND-ARE does not.
  it.each([
    ['ARE-IND', true],
    ['USA-MEX', false],
    ['IND-ARE', false],
  ])('%s: %s', (corridor, expected) => {
    expect(predicates.shouldApplyUaeMfaRules(Corridor.deserialize(corridor))).toBe(expected);
  });

  // A caller may ask before a corridor is known; the answer is then false, not an error.
  it('holds for no corridor at all as false', () => {
    expect(predicates.shouldApplyUaeMfaRules(undefined)).toBe(false);
  });
});
