/*
 * Drives the Lean link actions through the slice's reducer and calls the two pure helpers
 * directly. The cases lay a Lean record and a Lean prelink over a summary-state fixture, then
 * check which parts an action touches: link status, cool-down time, prelink partner, pay-in
 * method. Together they fix how the ways out of a running link differ, since completing,
 * declining, abandoning, finding a profile and timing out each leave another mix behind.
 */
import { getInitialLeanState, type SendFlowState, sendFlowActions, sendFlowSlice } from '..';
import { getInitialLeanLinkStatus, getLeanEditState } from './leanReducer';
import { summaryState } from './__fixtures__/sendFlowStateFixtures';

const { reducer } = sendFlowSlice;
const COOLDOWN_END = '2026-01-02T10:00:00Z';

/**
 * The prelink partner is set here so that the cases expecting an empty prelink have something for
 * the reducer to delete.
 */
function stateWithLean(lean: SendFlowState['lean'], extra: Partial<SendFlowState> = {}) {
  return { ...summaryState(), lean, prelink: { partner: 'LEAN' as const }, ...extra };
}

const inProgress = stateWithLean({
  linkStatus: { status: 'IN_PROGRESS', sdkParams: { customerId: 'C-1' } },
  paymentsAvailableAfter: COOLDOWN_END,
});

describe('the Lean link', () => {
  it.each([
    ['sendFlow/initiateConnectingLean', sendFlowActions.initiateConnectingLean],
    ['sendFlow/completeConnectingLean', sendFlowActions.completeConnectingLean],
    ['sendFlow/declineConnectingLean', sendFlowActions.declineConnectingLean],
    ['sendFlow/abandonConnectingLean', sendFlowActions.abandonConnectingLean],
    ['sendFlow/leanProfileFound', sendFlowActions.leanProfileFound],
    ['sendFlow/leanPollingTimedOut', sendFlowActions.leanPollingTimedOut],
    ['sendFlow/leanCooldownDetected', sendFlowActions.leanCooldownDetected],
  ])('names its action "%s"', (type, action) => {
    expect(action.type).toBe(type);
  });

  it('starts uninitialised, and an edit starts it afresh whatever it was', () => {
    expect(getInitialLeanLinkStatus()).toEqual({ status: 'UNINITIALIZED' });
    expect(getInitialLeanState()).toEqual({
      linkStatus: { status: 'UNINITIALIZED' },
      paymentsAvailableAfter: null,
    });
    // The input has both a running link and a cool-down time, so the equality fails if either one
    // leaks into the edit.
    expect(getLeanEditState(inProgress.lean)).toEqual(getInitialLeanState());
  });

  it('initiating a link pays by open banking through Lean and ends a payment-profile edit', () => {
    // Two flags go in and one comes out: didConfirmAmount shows that the reducer deletes the one
    // editing flag and does not reset the whole record.
    const before = {
      ...summaryState(),
      navigationFlags: { didConfirmAmount: true, isEditingPaymentProfile: true as const },
    };
    const state = reducer(before, sendFlowActions.initiateConnectingLean({ customerId: 'C-1' }));

    expect(state.lean.linkStatus).toEqual({
      status: 'IN_PROGRESS',
      sdkParams: { customerId: 'C-1' },
    });
    expect(state.committedSelection.payInMethod).toBe('OPEN_BANKING');
    expect(state.prelink).toEqual({ partner: 'LEAN' });
    expect(state.navigationFlags).toEqual({ didConfirmAmount: true });
  });

  it('completing a link pays by open banking even when another method was chosen', () => {
    const state = reducer(inProgress, sendFlowActions.completeConnectingLean());
    // Exact equality also proves that sdkParams went with the old status, because the reducer
    // replaces linkStatus as a whole and leaves the time alone.
    expect(state.lean).toEqual({
      linkStatus: { status: 'COMPLETED' },
      paymentsAvailableAfter: COOLDOWN_END,
    });
    expect(state.committedSelection.payInMethod).toBe('OPEN_BANKING');
  });

  it.each([
    ['declining keeps', sendFlowActions.declineConnectingLean(), COOLDOWN_END],
    ['abandoning drops', sendFlowActions.abandonConnectingLean(), null],
  ])('%s the cool-down time and goes back to the start', (_case, action, availableAfter) => {
    // The time has to be stored before the link starts. It goes from null to COOLDOWN_END,
    // survives initiating, and then declining leaves it while abandoning sets it back to null.
    const cooledDown = reducer(
      stateWithLean(getInitialLeanState()),
      sendFlowActions.leanCooldownDetected({ paymentsAvailableAfter: COOLDOWN_END }),
    );
    const state = reducer(reducer(cooledDown, sendFlowActions.initiateConnectingLean({})), action);
    expect(state.lean).toEqual({
      linkStatus: { status: 'UNINITIALIZED' },
      paymentsAvailableAfter: availableAfter,
    });
  });

  it('a found profile waits for its cool-down and no longer offers the prelink', () => {
    const state = reducer(
      inProgress,
      sendFlowActions.leanProfileFound({ paymentsAvailableAfter: '2026-03-01T00:00:00Z' }),
    );
    expect(state.lean).toEqual({
      linkStatus: { status: 'PENDING_COOLDOWN' },
      paymentsAvailableAfter: '2026-03-01T00:00:00Z',
    });
    expect(state.prelink).toEqual({});
  });

  it('polling that times out no longer offers the prelink', () => {
    const state = reducer(inProgress, sendFlowActions.leanPollingTimedOut());
    expect(state.lean.linkStatus).toEqual({ status: 'TIMED_OUT' });
    // A time-out brings no new time, so the one stored earlier must survive.
    expect(state.lean.paymentsAvailableAfter).toBe(COOLDOWN_END);
    expect(state.prelink).toEqual({});
  });

  it('a detected cool-down changes only the time', () => {
    const state = reducer(
      inProgress,
      sendFlowActions.leanCooldownDetected({ paymentsAvailableAfter: '2026-04-01T00:00:00Z' }),
    );
    // Comparing the whole state catches side effects: the link must still be IN_PROGRESS with its
    // customer id, and the prelink still offered.
    expect(state).toEqual({
      ...inProgress,
      lean: { ...inProgress.lean, paymentsAvailableAfter: '2026-04-01T00:00:00Z' },
    });
  });
});
