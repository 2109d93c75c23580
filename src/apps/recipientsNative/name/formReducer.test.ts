/*
 * Covers the form's state transitions, the choice of its title and subtitle, and the side effects
 * of typing in a name field. The reducer and the text lookup are called directly with plain
 * objects; onNameChange gets recording doubles, so that the order of its effects can be checked as
 * well as their content. Most cases start from FORM, an empty and unticked form, and vary one
 * thing at a time. Texts are compared in English, which is why the translations are loaded first.
 */
import { Destination } from '@api/models/destination/Destination';
import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { RecipientNameConfig } from '@api/models/destination/RecipientNameConfig';
import { CustomerWithPii } from '@api/responses/bootstrap/CustomerWithPii';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import sardine from '@libs/platform/sardine';

import {
  formReducer,
  getTitleOrSubtitle,
  onNameChange,
  type RecipientNameFormState,
} from './formReducer';
import { type RecipientNameState } from './RecipientNameState';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

const EMPTY: RecipientNameState = {
  firstName: null,
  middleName: null,
  lastName: null,
  secondLastName: null,
  sendToSelfChecked: false,
  organizationName: null,
};
/**
 * The box's value is held twice, here and inside recipientNameState, and the reducer has to keep
 * both the same.
 */
const FORM: RecipientNameFormState = { recipientNameState: EMPTY, sendToSelfChecked: false };
const CUSTOMER = CustomerWithPii.with({
  firstName: 'Ana',
  middleName: 'Luisa',
  lastName: 'Garcia',
});

describe('formReducer', () => {
  // The payload replaces the names as a whole, so a caller must send all parts and not just the
  // edited one.
  it('takes the new names on UPDATE_NAME, an organisation name among them', () => {
    const names = { ...EMPTY, firstName: 'Juan', organizationName: 'Acme' };

    expect(formReducer(FORM, { type: 'UPDATE_NAME', payload: names })).toEqual({
      recipientNameState: names,
      sendToSelfChecked: false,
    });
  });

  // The action carries no new value for the box; the reducer inverts the present one, so
  // dispatching it twice returns the box to unticked. The names do not go back with it: Ana Luisa
  // Garcia, filled in by the first toggle, stays after the second. The customer has no second last
  // name and the corridor does not ask for it, so that part remains null.
  it('flips the box on TOGGLE_SEND_TO_SELF, filling the customer’s names into empty ones', () => {
    const payload = { customer: CUSTOMER, collectMiddleName: true, collectSecondLastName: false };
    const ticked = formReducer(FORM, { type: 'TOGGLE_SEND_TO_SELF', payload });
    const unticked = formReducer(ticked, { type: 'TOGGLE_SEND_TO_SELF', payload });

    const filled = { ...EMPTY, firstName: 'Ana', middleName: 'Luisa', lastName: 'Garcia' };
    expect(ticked).toEqual({
      recipientNameState: { ...filled, sendToSelfChecked: true },
      sendToSelfChecked: true,
    });
    expect(unticked).toEqual({
      recipientNameState: { ...filled, sendToSelfChecked: false },
      sendToSelfChecked: false,
    });
  });

  it('leaves the state as it was on any other action', () => {
    // Compared with toBe, because the very same object must come back; a copy would make React
    // render again for nothing. The cast lets an action outside the declared types through.
    expect(formReducer(FORM, { type: 'RESET' } as never)).toBe(FORM);
  });
});

describe('the name screen’s title and subtitle', () => {
  const bank = Destination.with({ type: 'BANK_DEPOSIT', name: 'Banco Azteca' });
  // The baseline: self-sending is on, the box is offered, and the recipient is not marked as the
  // customer. With these inputs the tick in the form state alone decides between self texts and
  // ordinary ones.
  const self = { selfSendEnabled: true, sendToSelfCheckboxEnabled: true, isSelf: false };
  const ticked: RecipientNameFormState = { ...FORM, sendToSelfChecked: true };

  // The destination type picks the wording. Only the bank row puts the destination's name into the
  // subtitle, though each row's destination has the same name, and a destination without a type
  // reads like a cash pickup.
  test.each<[string | null, string, string]>([
    [
      'BANK_DEPOSIT',
      'Your name on this bank account',
      'This information should match the name on your Banco Azteca account.',
    ],
    ['DIRECT_TO_PHONE', 'Your name', 'The information should match what’s on your mobile account.'],
    ['WECHAT_PAY', 'Your name', 'The information should match your WeChat account.'],
    ['CASH_PICKUP', 'Your name', 'The information should match what’s on your ID.'],
    [null, 'Your name', 'The information should match what’s on your ID.'],
  ])('for oneself to a %s destination read %p and %p', (type, title, subtitle) => {
    const destination = Destination.with({
      type: type as DestinationTypeEnum | null,
      name: 'Banco Azteca',
    });
    const inputs = { ...self, recipientNameConfig: null, destination };

    expect(getTitleOrSubtitle('title', ticked, inputs)).toBe(title);
    expect(getTitleOrSubtitle('subtitle', ticked, inputs)).toBe(subtitle);
  });

  // Each row takes away one thing the self texts depend on. In the last one the form is ticked,
  // yet the tick does not count because the box is not offered; isSelf decides then, and it is
  // false.
  test.each<[string, Partial<typeof self>, RecipientNameFormState]>([
    ['the box is offered but not ticked', {}, FORM],
    ['sending to oneself is off', { selfSendEnabled: false }, ticked],
    [
      'the box is not offered and the recipient is not the customer',
      { sendToSelfCheckboxEnabled: false },
      ticked,
    ],
  ])('are the ordinary texts when %s', (_case, overrides, state) => {
    const inputs = { ...self, ...overrides, recipientNameConfig: null, destination: bank };

    expect(getTitleOrSubtitle('title', state, inputs)).toBe('Recipient name');
    expect(getTitleOrSubtitle('subtitle', state, inputs)).toBe('');
  });

  // The counterpart of the last row above: the box is not offered and FORM is unticked, but isSelf
  // is true, and that is enough for the self texts.
  it('are the self texts without the box for a recipient marked as the customer', () => {
    const inputs = {
      ...self,
      sendToSelfCheckboxEnabled: false,
      isSelf: true,
      recipientNameConfig: null,
      destination: bank,
    };

    expect(getTitleOrSubtitle('title', FORM, inputs)).toBe('Your name on this bank account');
  });

  // FORM is unticked, so without the configuration these would read "Recipient name" and an empty
  // subtitle; the configured texts take their place.
  it('are the name configuration’s where there is one', () => {
    const recipientNameConfig = RecipientNameConfig.with({
      recipientNameTitle: 'Who gets the money?',
      recipientNameSubtitle: 'As on their ID',
    });
    const inputs = { ...self, recipientNameConfig, destination: bank };

    expect(getTitleOrSubtitle('title', FORM, inputs)).toBe('Who gets the money?');
    expect(getTitleOrSubtitle('subtitle', FORM, inputs)).toBe('As on their ID');
  });
});

describe('onNameChange', () => {
  it('resets the server check, clears the field’s and the whole name’s errors, reports the field and keeps the names', () => {
    // One shared log for several doubles, since separate mocks would show that each was called but
    // not in what order.
    const calls: string[] = [];
    const names = { ...EMPTY, lastName: 'Garcia' };
    const dispatch = jest.fn(() => void calls.push('dispatch'));
    const clearErrorForField = jest.fn((field: string) => void calls.push(`clear ${field}`));

    onNameChange(names, 'last_name', {
      dispatch,
      resetAsyncValidation: () => calls.push('reset'),
      recipientValidationState: { clearErrorForField },
      shouldTrack: true,
    });

    // The earlier server check is reset and old errors are cleared before the new names reach the
    // reducer. The error on the whole name goes too, as it may no longer hold once one part has
    // changed. The tracker does not write to this log, so its place in the order is left open.
    expect(calls).toEqual(['reset', 'clear last_name', 'clear name', 'dispatch']);
    expect(dispatch).toHaveBeenCalledWith({ type: 'UPDATE_NAME', payload: names });
    // The tracker gets the state's key, lastName, although the field was passed as last_name.
    // Comparing the full call list also proves that one edit is reported once.
    expect(jest.mocked(sardine.trackFieldChanged).mock.calls).toEqual([['lastName', 'Garcia']]);
  });
});
