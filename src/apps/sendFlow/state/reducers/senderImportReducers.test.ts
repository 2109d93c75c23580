/*
 * Exercises the sender import as a small state machine through the slice's reducer. Each case puts
 * one import state into a summary fixture, runs one action and checks the import state that
 * results. The two choosing actions work from the states tried here, while redirect and
 * confirmation take effect only on a selected method. No store is involved, so no case depends on
 * another.
 */
import { type SenderImportState, sendFlowActions, sendFlowSlice } from '..';
import { summaryState } from './__fixtures__/sendFlowStateFixtures';

const { reducer } = sendFlowSlice;

const UNINITIALIZED: SenderImportState = { status: 'uninitialized' };
const MANUAL: SenderImportState = { status: 'manualEntry', chosenMethod: 'manual' };
const SELECTED: SenderImportState = {
  status: 'methodSelected',
  chosenMethod: 'vendor',
  isRedirected: false,
};
/**
 * Differs from SELECTED only in the flag, so a test moving from one to the other proves that
 * nothing else changed.
 */
const REDIRECTED: SenderImportState = { ...SELECTED, isRedirected: true };
const CONFIRMED: SenderImportState = {
  status: 'methodConfirmed',
  chosenMethod: 'vendor',
  confirmedMethod: 'vendor-id',
};

/**
 * The override comes after the spread, so it replaces the import state the fixture may carry and
 * leaves the rest of the summary state as it was.
 */
function importFrom(senderImport: SenderImportState) {
  return { ...summaryState(), senderImport };
}

describe('the sender import', () => {
  // createSlice builds each type from the slice name and the reducer's key, so renaming a reducer
  // changes the string and fails here.
  it.each([
    ['sendFlow/chooseCustomerImportMethod', sendFlowActions.chooseCustomerImportMethod],
    ['sendFlow/chooseCustomerImportManualEntry', sendFlowActions.chooseCustomerImportManualEntry],
    ['sendFlow/redirectAfterCustomerImport', sendFlowActions.redirectAfterCustomerImport],
    ['sendFlow/confirmCustomerImportMethod', sendFlowActions.confirmCustomerImportMethod],
  ])('names its action "%s"', (type, action) => {
    expect(action.type).toBe(type);
  });

  it.each([
    ['uninitialized', UNINITIALIZED],
    ['manual entry', MANUAL],
    ['redirected', REDIRECTED],
    ['confirmed', CONFIRMED],
  ])('choosing a method from %s starts over at the choice', (_from, senderImport) => {
    const state = reducer(
      importFrom(senderImport),
      sendFlowActions.chooseCustomerImportMethod('other'),
    );
    // The whole object is compared, so a confirmedMethod left over from CONFIRMED, or a true
    // isRedirected from REDIRECTED, would fail.
    expect(state.senderImport).toEqual({
      status: 'methodSelected',
      chosenMethod: 'other',
      isRedirected: false,
    });
  });

  it.each([
    ['uninitialized', UNINITIALIZED],
    ['selected', REDIRECTED],
    ['confirmed', CONFIRMED],
  ])('choosing to type from %s is manual entry', (_from, senderImport) => {
    const state = reducer(
      importFrom(senderImport),
      sendFlowActions.chooseCustomerImportManualEntry(),
    );
    expect(state.senderImport).toEqual({ status: 'manualEntry', chosenMethod: 'manual' });
  });

  it('a redirect is recorded only while a method is selected', () => {
    expect(
      reducer(importFrom(SELECTED), sendFlowActions.redirectAfterCustomerImport()).senderImport,
    ).toEqual(REDIRECTED);
  });

  // Starting from REDIRECTED rather than SELECTED shows that isRedirected does not survive:
  // CONFIRMED has no such key.
  it('a confirmation moves a selected method on, dropping the redirect', () => {
    const state = reducer(
      importFrom(REDIRECTED),
      sendFlowActions.confirmCustomerImportMethod('vendor-id'),
    );
    expect(state.senderImport).toEqual(CONFIRMED);
  });

  it.each([
    ['a redirect', 'confirmed', CONFIRMED, sendFlowActions.redirectAfterCustomerImport()],
    ['a redirect', 'manual entry', MANUAL, sendFlowActions.redirectAfterCustomerImport()],
    ['a redirect', 'uninitialized', UNINITIALIZED, sendFlowActions.redirectAfterCustomerImport()],
    ['a confirmation', 'manual entry', MANUAL, sendFlowActions.confirmCustomerImportMethod('x')],
    [
      'a confirmation',
      'uninitialized',
      UNINITIALIZED,
      sendFlowActions.confirmCustomerImportMethod('x'),
    ],
    ['a confirmation', 'confirmed', CONFIRMED, sendFlowActions.confirmCustomerImportMethod('x')],
  ])('%s when %s changes nothing', (_action, _from, senderImport, action) => {
    const before = importFrom(senderImport);
    // Identity rather than equality: Immer hands back the same object when a reducer leaves its
    // draft untouched, so an ignored action gives selectors no new reference to react to.
    expect(reducer(before, action)).toBe(before);
  });
});
