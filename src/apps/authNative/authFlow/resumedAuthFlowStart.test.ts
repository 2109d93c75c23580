/*
 * Checks how a record left by the sign-in page becomes a running flow. Most cases go through
 * `resume`, which feeds the start action to the real reducer, so they cover the record's reading
 * and the choice of first stage together. Records that give no action are tested on
 * `resumedAuthFlowStart` directly.
 */
import { authFlowInitialState } from './AuthFlowState';
import { authFlowStateReducer } from './authFlowStateReducer';
import { resumedAuthFlowStart } from './resumedAuthFlowStart';

function resume(record: Readonly<Record<string, unknown>> | null) {
  const start = resumedAuthFlowStart(record);
  // A null start is passed on as null and never reaches the reducer.
  return (
    start && authFlowStateReducer({ ...authFlowInitialState, reducerInstanceId: 'i-1' }, start)
  );
}

describe('resuming a flow the sign-in page interrupted', () => {
  // The expected flow types are the enum's raw numbers, for example 5 for a login and 0 for a
  // registration without a segment, so renumbering the enum fails here.
  it.each([
    [{ operation: 'login' }, 'LoginWithCredentials', 5, null],
    [
      { operation: 'register', registrationSegment: null, corridor: 'USA-MEX' },
      'RegisterCredentials',
      0,
      null,
    ],
    [
      { operation: 'register', registrationSegment: 'standard', corridor: 'USA-MEX' },
      'RegisterCredentials',
      3,
      'standard',
    ],
    [
      { operation: 'register', registrationSegment: 'business', corridor: 'GBR-IND' },
      'RegisterCredentials',
      4,
      'business',
    ],
    [
      { operation: 'register', registrationSegment: 'seafarer', corridor: null },
      'RegisterCredentials',
      2,
      'seafarer',
    ],
    [
      { operation: 'register', registrationSegment: 'freelancer', corridor: 'USA-MEX' },
      'RegisterCredentials',
      1,
      'freelancer',
    ],
  ])('starts %j straight at %s', (record, stage, flowType, registrationSegment) => {
    expect(resume(record)).toMatchObject({
      stage,
      stageStatus: 0,
      flowType,
      registrationSegment,
    });
  });

  it('keeps the corridor the registration had chosen before the page', () => {
    const state = resume({
      operation: 'register',
      registrationSegment: 'business',
      corridor: 'GBR-IND',
    });

    // Compared as text, since the state holds a Corridor object and not the record's string.
    expect(state?.collectedCorridor?.serialize()).toBe('GBR-IND');
  });

  it.each([
    ['no record', null],
    ['an unknown operation', { operation: 'delete' }],
    [
      'an unknown segment',
      { operation: 'register', registrationSegment: 'vip', corridor: 'USA-MEX' },
    ],
  ])('resumes nothing for %s', (_case, record) => {
    expect(resumedAuthFlowStart(record)).toBeNull();
  });

  // One country is no corridor, but the flow still resumes: the start then carries an empty resume
  // object, which is enough for the reducer to go to the credentials stage.
  it('leaves out a corridor that is not one', () => {
    const state = resume({
      operation: 'register',
      registrationSegment: 'standard',
      corridor: 'USA',
    });

    expect(state).toMatchObject({ stage: 'RegisterCredentials' });
    expect(state?.collectedCorridor).toBeUndefined();
  });

  it('does not replace a flow already under way', () => {
    const running = {
      ...authFlowInitialState,
      stage: 'GetCustomer' as const,
      reducerInstanceId: 'i-1',
    };
    const start = resumedAuthFlowStart({ operation: 'login' })!;

    // `toBe` asks for the very same object: the start does not allow replacing a flow, so the
    // reducer hands its state back untouched.
    expect(authFlowStateReducer(running, start)).toBe(running);
  });
});
