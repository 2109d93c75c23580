/*
 * Checks that a step counts as asking for polling only through the exact id of a requested action,
 * wherever it stands in the list.
 */
import { hasInvokePollingAction } from './hasInvokePollingAction';

const pollingAction = {
  __typename: 'PollingAction',
  actionID: 'invokePolling',
  actionType: 'INVOKE_POLLING',
  actionMetadata: { pollingType: 'walletCreation' },
};

describe('hasInvokePollingAction', () => {
  // The first row puts null, undefined and an object without an id ahead of the match, so the
  // search must pass over them without throwing. "invokepolling" fails because capitals count.
  it.each([
    ['the polling id among empty entries', [null, undefined, {}, pollingAction], true],
    ['the polling id first', [pollingAction], true],
    [
      'the polling type without the id',
      [{ __typename: 'PollingAction', actionType: 'INVOKE_POLLING' }],
      false,
    ],
    ['another id', [{ ...pollingAction, actionID: 'invokepolling' }], false],
    ['no requested actions at all', undefined, false],
    ['an empty list', [], false],
  ])('%s gives %p', (_case, requestedActions, expected) => {
    expect(hasInvokePollingAction({ requestedActions })).toBe(expected);
  });

  it('is false for no step', () => {
    expect(hasInvokePollingAction(undefined)).toBe(false);
    expect(hasInvokePollingAction(null)).toBe(false);
  });
});
