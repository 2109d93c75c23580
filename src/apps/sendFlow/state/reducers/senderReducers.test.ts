/*
 * Checks how the sender actions write into the committed selection's sender. Most cases run the
 * reducer directly on a fixture holding a fully filled sender, so a detail that is lost or wrongly
 * overwritten shows up in the comparison. The last case goes through the real store instead,
 * because it watches the logger while actions are dispatched.
 */
import { logger } from '@libs/logger';

import { getSendFlowStore, sendFlowActions, sendFlowSelector, sendFlowSlice } from '..';
import { summaryState } from './__fixtures__/sendFlowStateFixtures';

const { reducer } = sendFlowSlice;

/**
 * Every detail has a value, so each test can tell a field that was kept from one that was cleared
 * or replaced.
 */
const SENDER = {
  firstName: 'Sam',
  middleName: 'J',
  lastName: 'Lee',
  secondLastName: 'Ruiz',
  dateOfBirth: '1990-3-5',
  address: { street: '1 Main St', city: 'Austin' },
  phoneNumber: '+15555550100',
  email: 'sam@example.com',
  nationalId: 'NID-1',
  ssnLast4: '1234',
  properties: { isBusiness: false },
};

/**
 * Builds new outer objects around the sender, leaving the fixture's other selections in place
 * beside it.
 */
function withSender(sender: Record<string, unknown> = SENDER) {
  const state = summaryState();
  return { ...state, committedSelection: { ...state.committedSelection, sender } };
}

/**
 * Leaving out the sender passes undefined on, which makes withSender fall back to SENDER.
 */
function senderAfter(action: Parameters<typeof reducer>[1], sender?: Record<string, unknown>) {
  return reducer(withSender(sender), action).committedSelection.sender;
}

describe('the sender details', () => {
  it.each([
    ['sendFlow/confirmSenderName', sendFlowActions.confirmSenderName],
    ['sendFlow/confirmSenderBirthday', sendFlowActions.confirmSenderBirthday],
    ['sendFlow/confirmSenderAddress', sendFlowActions.confirmSenderAddress],
    ['sendFlow/confirmSenderPhone', sendFlowActions.confirmSenderPhone],
    [
      'sendFlow/confirmSenderNameBirthdayWithNationalId',
      sendFlowActions.confirmSenderNameBirthdayWithNationalId,
    ],
    ['sendFlow/confirmImportedSenderInfo', sendFlowActions.confirmImportedSenderInfo],
    ['sendFlow/confirmBOSenderAddress', sendFlowActions.confirmBOSenderAddress],
    ['sendFlow/clearSenderDataForReKyc', sendFlowActions.clearSenderDataForReKyc],
    ['sendFlow/completePreSenderDetails', sendFlowActions.completePreSenderDetails],
  ])('names its action "%s"', (type, action) => {
    expect(action.type).toBe(type);
  });

  // The third column lists only the fields expected to change. Null is not treated alike
  // everywhere: a null middleName is written over 'J', while a null nationalId leaves 'NID-1' in
  // place.
  it.each([
    [
      'the name',
      sendFlowActions.confirmSenderName({ firstName: 'Kim', middleName: null, lastName: 'Ito' }),
      { firstName: 'Kim', middleName: null, lastName: 'Ito' },
    ],
    [
      'the birthday',
      sendFlowActions.confirmSenderBirthday('1985-12-31'),
      { dateOfBirth: '1985-12-31' },
    ],
    [
      'the address',
      sendFlowActions.confirmSenderAddress({ street: '2 Elm St' }),
      { address: { street: '2 Elm St' } },
    ],
    [
      'the phone',
      sendFlowActions.confirmSenderPhone('+15555550199'),
      { phoneNumber: '+15555550199' },
    ],
    [
      'name, birthday and national id',
      sendFlowActions.confirmSenderNameBirthdayWithNationalId({
        firstName: 'Kim',
        middleName: '',
        lastName: 'Ito',
        secondLastName: 'Sato',
        dateOfBirth: '1985-12-31',
        nationalId: 'NID-2',
      }),
      {
        firstName: 'Kim',
        middleName: '',
        lastName: 'Ito',
        secondLastName: 'Sato',
        dateOfBirth: '1985-12-31',
        nationalId: 'NID-2',
      },
    ],
    [
      'name and birthday from the screen without a national id, keeping the one given',
      sendFlowActions.confirmSenderNameBirthdayWithNationalId({
        firstName: 'Kim',
        lastName: 'Ito',
        dateOfBirth: '1985-12-31',
        nationalId: null,
      }),
      { firstName: 'Kim', lastName: 'Ito', dateOfBirth: '1985-12-31' },
    ],
    [
      'only the four imported details',
      sendFlowActions.confirmImportedSenderInfo({
        firstName: 'Kim',
        lastName: 'Ito',
        address: { street: '3 Oak St' },
        dateOfBirth: '1985-12-31',
        phoneNumber: '+15555550000',
        properties: {},
      }),
      {
        firstName: 'Kim',
        lastName: 'Ito',
        address: { street: '3 Oak St' },
        dateOfBirth: '1985-12-31',
      },
    ],
    [
      'only the business-onboarding address',
      sendFlowActions.confirmBOSenderAddress({
        firstName: 'Owner',
        address: { street: '4 Pine St' },
        properties: {},
      }),
      { address: { street: '4 Pine St' } },
    ],
    [
      'nothing from a business-onboarding sender without address',
      sendFlowActions.confirmBOSenderAddress({ firstName: 'Owner' }),
      {},
    ],
  ])('merges %s into the committed sender', (_case, action, written) => {
    // Spreading the expected changes over SENDER also checks what must stay. After the name case,
    // for instance, secondLastName is still 'Ruiz' because the payload did not mention it. The
    // address is replaced as a whole, so 'Austin' is gone once only a street is given.
    expect(senderAfter(action)).toEqual({ ...SENDER, ...written });
  });

  it('merges into a sender the state does not hold yet', () => {
    const state = summaryState();
    // Rest destructuring removes the key altogether, so the reducer meets a selection with no
    // sender rather than an empty one.
    const { sender: _sender, ...noSender } = state.committedSelection;
    const next = reducer(
      { ...state, committedSelection: noSender },
      sendFlowActions.confirmSenderPhone('+1'),
    );
    expect(next.committedSelection.sender).toEqual({ phoneNumber: '+1' });
  });

  it('a new identity check clears the identity details and keeps how the sender is reached', () => {
    // Name, birth date, address, national id and ssnLast4 must all be gone; phone, email and
    // properties are what remains.
    expect(senderAfter(sendFlowActions.clearSenderDataForReKyc())).toEqual({
      phoneNumber: '+15555550100',
      email: 'sam@example.com',
      properties: { isBusiness: false },
    });
  });

  it.each([
    ['stores the phone it looked up', '+971500000000', '+971500000000'],
    ['keeps the sender’s phone without one', null, '+15555550100'],
  ])('completing the pre-sender details %s', (_case, phoneNumber, phone) => {
    // The flag is set with or without a phone number. Only the number itself depends on the
    // payload: null leaves '+15555550100' standing.
    const state = reducer(withSender(), sendFlowActions.completePreSenderDetails({ phoneNumber }));
    expect(state.navigationFlags.hasCompletedPreSenderDetails).toBe(true);
    expect(state.committedSelection.sender).toEqual({ ...SENDER, phoneNumber: phone });
  });

  it('hands no sender detail to any log', () => {
    // The spies have to be in place before the first dispatch, or an earlier log call would go
    // unnoticed.
    const logged = [
      jest.spyOn(logger, 'error'),
      jest.spyOn(logger, 'warn'),
      jest.spyOn(logger, 'info'),
    ];
    const store = getSendFlowStore();
    store.dispatch(sendFlowActions.confirmSenderName({ firstName: 'Kim', lastName: 'Ito' }));
    store.dispatch(
      sendFlowActions.confirmSenderNameBirthdayWithNationalId({
        firstName: 'Kim',
        nationalId: 'NID-2',
      }),
    );
    store.dispatch(sendFlowActions.confirmImportedSenderInfo({ firstName: 'Kim' }));

    // Proves the dispatches reached the state, without which silent logs would mean nothing.
    // 'NID-2' comes from the second action and outlives the third, whose payload carries only a
    // first name.
    expect(sendFlowSelector((state) => state.sendFlow.committedSelection.sender)).toMatchObject({
      firstName: 'Kim',
      nationalId: 'NID-2',
    });
    for (const log of logged) expect(log).not.toHaveBeenCalled();
    // Gives the shared logger its real methods back, so later tests do not run against these
    // spies.
    for (const log of logged) log.mockRestore();
  });
});
