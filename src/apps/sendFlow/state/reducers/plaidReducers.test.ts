/*
 * Runs the slice's reducer and `getPlaidEditState` on small Plaid states to pin one rule from both
 * sides: a link under way goes back to the start, while a completed link, the customer's refusals
 * and the risk flag stay.
 */
import { type PlaidState, sendFlowActions, sendFlowSlice } from '..';
import { getPlaidEditState } from './plaidReducers';
import { summaryState } from './__fixtures__/sendFlowStateFixtures';

const { reducer } = sendFlowSlice;

/**
 * Both lists and the risk flag are filled, so a whole-state comparison fails if a transition drops
 * one of them.
 */
function plaidWith(status: PlaidState['linkStatus']['status']): PlaidState {
  return {
    linkStatus: { status },
    nonConnectProfiles: ['BANK-2'],
    plaidDbiDeclinedProfiles: ['BANK-3'],
    isHighRisk: true,
  };
}

describe('the Plaid link', () => {
  it.each([
    ['sendFlow/abandonConnectingPlaid', sendFlowActions.abandonConnectingPlaid],
    ['sendFlow/declineConnectingPlaid', sendFlowActions.declineConnectingPlaid],
  ])('names its action "%s"', (type, action) => {
    expect(action.type).toBe(type);
  });

  it.each([
    ['IN_PROGRESS', 'UNINITIALIZED'],
    ['COMPLETED', 'COMPLETED'],
    ['UNINITIALIZED', 'UNINITIALIZED'],
  ] as const)('abandoning a link that is %s leaves it %s', (status, after) => {
    const state = reducer(
      { ...summaryState(), plaid: plaidWith(status) },
      sendFlowActions.abandonConnectingPlaid(),
    );
    // Comparing the whole Plaid state also proves that abandoning touches nothing but the link
    // status.
    expect(state.plaid).toEqual({ ...plaidWith(status), linkStatus: { status: after } });
  });

  it('declining counts the profile among the declined ones once', () => {
    const declineTwice = [
      sendFlowActions.declineConnectingPlaid('BANK-7'),
      sendFlowActions.declineConnectingPlaid('BANK-7'),
    ];
    // Each result feeds the next action, so the second decline already finds BANK-7 in the list
    // and adds nothing.
    const state = declineTwice.reduce(reducer, {
      ...summaryState(),
      plaid: plaidWith('COMPLETED'),
    });
    expect(state.plaid.plaidDbiDeclinedProfiles).toEqual(['BANK-3', 'BANK-7']);
    expect(state.plaid.nonConnectProfiles).toEqual(['BANK-2']);
  });

  it.each([
    ['IN_PROGRESS', 'UNINITIALIZED'],
    ['COMPLETED', 'COMPLETED'],
  ] as const)('an edit keeps the customer’s choices; a link %s becomes %s', (status, after) => {
    // `toEqual` compares by value, so the edit's freshly copied lists still match.
    expect(getPlaidEditState(plaidWith(status))).toEqual({
      ...plaidWith(status),
      linkStatus: { status: after },
    });
  });
});
