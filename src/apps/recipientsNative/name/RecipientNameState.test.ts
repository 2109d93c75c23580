/*
 * Pins down the pure functions behind the name form: how its first state is chosen, what the
 * send-to-self box does to the names, which parts go to the server check, and how blanks are
 * trimmed. Each test hands in plain values and compares the returned state, so neither a store nor
 * a rendered component is involved. The fixtures are shared and never changed; a variation is made
 * by spreading EMPTY into a new object. One customer with all four name parts serves throughout,
 * which lets a test see whether an uncollected part was really dropped.
 */
import { Recipient } from '@api/models/recipient/Recipient';
import { CustomerWithPii } from '@api/responses/bootstrap/CustomerWithPii';

import {
  getInitialNameState,
  namesForServerCheck,
  type RecipientNameState,
  withSendToSelf,
  withTrimmedNames,
} from './RecipientNameState';

const CUSTOMER = CustomerWithPii.with({
  firstName: 'Ana',
  middleName: 'Luisa',
  lastName: 'Garcia',
  secondLastName: 'Lopez',
});
const NO_VALIDATION = { lastValidatedRecipient: null };
/**
 * Stands in for the rule on who may send to themselves: true for isSelf true, false for false,
 * null and undefined.
 */
const selfSendFor = (isSelf: boolean | null | undefined) => isSelf === true;
/**
 * Spread into the inputs below, these two pairs stand for a corridor asking for neither extra name
 * part and one asking for both.
 */
const NONE_COLLECTED = { collectMiddleName: false, collectSecondLastName: false };
const ALL_COLLECTED = { collectMiddleName: true, collectSecondLastName: true };

const EMPTY: RecipientNameState = {
  firstName: null,
  middleName: null,
  lastName: null,
  secondLastName: null,
  sendToSelfChecked: false,
  organizationName: null,
};

describe('the name form’s first state', () => {
  // With nothing validated yet, the working recipient is the committed one. It has no first name
  // and is marked as the customer, so all conditions for the customer's name hold. Luisa and Lopez
  // turn into null because neither part is collected, and the box starts ticked because isSelf is
  // true.
  it('is the customer’s name for a customer sending to themselves to an unnamed recipient', () => {
    expect(
      getInitialNameState({
        recipient: Recipient.with({ isSelf: true }),
        customer: CUSTOMER,
        recipientValidationState: NO_VALIDATION,
        isSelfSendEnabledForRecipient: selfSendFor,
        ...NONE_COLLECTED,
      }),
    ).toEqual({
      firstName: 'Ana',
      middleName: null,
      lastName: 'Garcia',
      secondLastName: null,
      sendToSelfChecked: true,
      organizationName: null,
    });
  });

  it('takes the customer’s middle and second last name only where the corridor asks for them', () => {
    const state = getInitialNameState({
      recipient: Recipient.with({ isSelf: true }),
      customer: CUSTOMER,
      recipientValidationState: NO_VALIDATION,
      isSelfSendEnabledForRecipient: selfSendFor,
      ...ALL_COLLECTED,
    });

    expect([state.middleName, state.secondLastName]).toEqual(['Luisa', 'Lopez']);
  });

  // Each row breaks one condition for using the customer's name: the recipient's first name is
  // already set, the self-send rule answers false, isSelf is false, or there is no recipient at
  // all. The last column is the first name expected, with an empty string meaning none.
  test.each<[string, Recipient | null, (isSelf: boolean | null | undefined) => boolean, string]>([
    [
      'the recipient already has a first name',
      Recipient.with({ isSelf: true, firstName: 'Juan', lastName: 'Perez' }),
      selfSendFor,
      'Juan',
    ],
    ['sending to oneself does not apply', Recipient.with({ isSelf: true }), () => false, ''],
    ['the recipient is not the customer', Recipient.with({ isSelf: false }), selfSendFor, ''],
    ['there is no recipient', null, selfSendFor, ''],
  ])('keeps the recipient’s names when %s', (_case, recipient, selfSend, firstName) => {
    const state = getInitialNameState({
      recipient,
      customer: CUSTOMER,
      recipientValidationState: NO_VALIDATION,
      isSelfSendEnabledForRecipient: selfSend,
      ...NONE_COLLECTED,
    });

    // The state holds null for a name part that is not set, while the table writes an empty
    // string, so the two are brought together before comparing.
    expect(state.firstName ?? '').toBe(firstName);
    expect(state.organizationName).toBeNull();
  });

  // Both recipients carry a first name, so Juan2 can only come from lastValidatedRecipient. The
  // box, by contrast, follows isSelf of the committed recipient, which is not set here and
  // therefore gives false.
  it('prefers the names last sent to the server over the committed recipient’s', () => {
    const state = getInitialNameState({
      recipient: Recipient.with({ firstName: 'Juan', lastName: 'Perez' }),
      customer: CUSTOMER,
      recipientValidationState: {
        lastValidatedRecipient: Recipient.with({ firstName: 'Juan2', lastName: 'Perez' }),
      },
      isSelfSendEnabledForRecipient: selfSendFor,
      ...NONE_COLLECTED,
    });

    expect([state.firstName, state.lastName, state.sendToSelfChecked]).toEqual([
      'Juan2',
      'Perez',
      false,
    ]);
  });
});

describe('the send-to-self box', () => {
  // Columns are the case, the state before, the box's new value and the state after. The second
  // row matters most: "Jo" alone makes the names count as not empty, so the last name stays null
  // instead of being completed to a mix of two people's names.
  test.each<[string, RecipientNameState, boolean, RecipientNameState]>([
    [
      'ticked over empty names fills in the customer’s',
      EMPTY,
      true,
      { ...EMPTY, firstName: 'Ana', lastName: 'Garcia', sendToSelfChecked: true },
    ],
    [
      'ticked over a partly typed name changes no name',
      { ...EMPTY, firstName: 'Jo' },
      true,
      { ...EMPTY, firstName: 'Jo', sendToSelfChecked: true },
    ],
    [
      'unticked keeps the names',
      { ...EMPTY, firstName: 'Ana', lastName: 'Garcia', sendToSelfChecked: true },
      false,
      { ...EMPTY, firstName: 'Ana', lastName: 'Garcia', sendToSelfChecked: false },
    ],
  ])('%s', (_case, state, checked, expected) => {
    expect(withSendToSelf(state, checked, CUSTOMER, NONE_COLLECTED)).toEqual(expected);
  });

  // The box must still end up ticked when there is no name to offer, so a missing customer name
  // cannot block the choice.
  it('fills nothing in for a customer without a name', () => {
    expect(withSendToSelf(EMPTY, true, CustomerWithPii.with({}), NONE_COLLECTED)).toEqual({
      ...EMPTY,
      sendToSelfChecked: true,
    });
  });
});

describe('the names the server checks', () => {
  const state = {
    ...EMPTY,
    firstName: 'Ana',
    middleName: 'Luisa',
    lastName: 'Garcia',
    secondLastName: 'Lopez',
  };

  // The middle row turns on one flag without the other, which would catch the two being swapped or
  // tied together. An uncollected part is expected as null and not as a missing key; the remaining
  // fields pass through unchanged.
  test.each([
    [NONE_COLLECTED, null, null],
    [{ collectMiddleName: true, collectSecondLastName: false }, 'Luisa', null],
    [ALL_COLLECTED, 'Luisa', 'Lopez'],
  ])('with %p hold middle name %p and second last name %p', (collected, middle, secondLast) => {
    expect(namesForServerCheck(state, collected)).toEqual({
      ...state,
      middleName: middle,
      secondLastName: secondLast,
    });
  });
});

// The tab after Garcia shows that trimming covers whitespace other than spaces. A null part must
// stay null and not become an empty string.
it('trims blanks off each name part and leaves a part that is not set', () => {
  expect(
    withTrimmedNames({ ...EMPTY, firstName: '  Ana ', lastName: 'Garcia\t', middleName: null }),
  ).toEqual({ ...EMPTY, firstName: 'Ana', lastName: 'Garcia', middleName: null });
});
