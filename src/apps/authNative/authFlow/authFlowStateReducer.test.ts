/*
 * Drives the auth flow reducer as a pure function, without React or any stage callback. Small
 * helpers start a flow, begin its current stage and complete it or go back, and the tests compare
 * the stages reached. They cover the roads from each flow type to Done, the ways out of a flow,
 * outcomes that come too late or too early, and resets. Where an action must be ignored, the check
 * is `toBe`: the reducer has to hand back the very same state object, not an equal copy.
 */
import {
  chosenCorridor,
  customerWithCorridor,
  customerWithoutCorridor,
  oauthResult,
} from './__fixtures__/authFlowResults';
import { AFActions } from './AFActions';
import { AFFlowType } from './AFFlowType';
import type { AuthFlowAction, AuthFlowStageEntry } from './AuthFlowAction';
import {
  authFlowInitialState,
  type AuthFlowStageResult,
  type AuthFlowState,
} from './AuthFlowState';
import { authFlowStateReducer } from './authFlowStateReducer';

/**
 * What one stage hands over on completion: undefined writes nothing and moves on, while null
 * stands for a biometric sign-in that the phone rejected.
 */
type RoadResult = AuthFlowStageResult | null | undefined;

/**
 * The state as it is right after the provider mounts, with a fixed instance id in place of a
 * random one.
 */
const mounted: AuthFlowState = { ...authFlowInitialState, reducerInstanceId: 'instance-1' };

/**
 * Takes a snapshot of the three fields that identify an entry. It does not follow later states, so
 * a test can keep one and send it once it is stale.
 */
const entryOf = (state: AuthFlowState): AuthFlowStageEntry => ({
  stage: state.stage,
  resetToken: state.resetToken,
  stageEntry: state.stageEntry,
});

/**
 * Applies the actions from left to right, each to the state the one before it left. With no
 * effective action the input object itself comes back.
 */
const reduce = (state: AuthFlowState, ...actions: AuthFlowAction[]) =>
  actions.reduce(authFlowStateReducer, state);

/**
 * With the defaults this starts from a freshly mounted state. Passing a state with a flow under
 * way needs `allowedMidFlow` set to true, or the start is ignored.
 */
const start = (flowType: AFFlowType, state = mounted, allowedMidFlow = false) =>
  reduce(state, { type: AFActions.StartFlow, flowType, allowedMidFlow });

const begin = (state: AuthFlowState) =>
  reduce(state, { type: AFActions.BeginStage, entry: entryOf(state) });

/** Begins the current stage and completes it with the result, as the runner does. */
const completeCurrent = (state: AuthFlowState, result?: AuthFlowStageResult | null) => {
  // Beginning comes first because the reducer drops a completion while the stage is still pending.
  const running = begin(state);
  return reduce(running, { type: AFActions.CompleteStage, entry: entryOf(running), result });
};

/**
 * Begins the current stage and then goes back from it, using the entry of the running state, as a
 * screen that is already open would.
 */
const backFromCurrent = (state: AuthFlowState) => {
  const running = begin(state);
  return reduce(running, { type: AFActions.GoBack, entry: entryOf(running) });
};

/** Completes stage after stage with the given results and lists the stages the flow went through. */
function walk(flowType: AFFlowType, results: readonly (AuthFlowStageResult | null | undefined)[]) {
  let state = start(flowType);
  // The list opens with the starting stage, so it is one longer than the results: the five results
  // of a plain sign-in give six stages.
  const stages: string[] = [state.stage];
  for (const result of results) {
    state = completeCurrent(state, result);
    stages.push(state.stage);
  }
  return { stages, state };
}

describe('authFlowStateReducer', () => {
  describe('StartFlow', () => {
    // Register starts with a null segment because it is decided during the flow. The seafarer flow
    // skips CollectCorridorPreAuth and starts at its credentials, since its corridor is collected
    // after them.
    it.each([
      [AFFlowType.Login, 'LoginWithCredentials', null],
      [AFFlowType.LoginBiometric, 'LoginBiometric', null],
      [AFFlowType.Register, 'CollectCorridorPreAuth', null],
      [AFFlowType.RegisterStandardSender, 'CollectCorridorPreAuth', 'standard'],
      [AFFlowType.RegisterBusinessSender, 'CollectCorridorPreAuth', 'business'],
      [AFFlowType.RegisterFreelancer, 'CollectCorridorPreAuth', 'freelancer'],
      [AFFlowType.RegisterSeafarer, 'RegisterCredentials', 'seafarer'],
    ])('starts flow type %p at %s, pending, with the segment %p', (flowType, stage, segment) => {
      expect(start(flowType)).toMatchObject({
        flowType,
        stage,
        stageStatus: 0,
        registrationSegment: segment,
      });
    });

    it('leaves a flow under way alone unless the start is allowed mid-flow', () => {
      const registering = begin(start(AFFlowType.Register));
      // Getting the same object back shows that nothing was touched, neither the stage nor its
      // running status.
      expect(start(AFFlowType.Login, registering)).toBe(registering);
    });

    it.each([
      [AFFlowType.Login, 'LoginWithCredentials', null],
      [AFFlowType.RegisterSeafarer, 'RegisterCredentials', 'seafarer'],
    ])(
      'switches a running registration to flow type %p without a reset',
      (flowType, stage, segment) => {
        // Starts from a flow whose segment is 'standard', so the expected null and 'seafarer' show
        // that the switch replaces the old segment. The unchanged reset token shows that it does
        // not count as a reset.
        const registering = begin(start(AFFlowType.RegisterStandardSender));
        expect(start(flowType, registering, true)).toMatchObject({
          flowType,
          stage,
          stageStatus: 0,
          registrationSegment: segment,
          resetToken: registering.resetToken,
        });
      },
    );
  });

  describe('roads to Done', () => {
    // The stages shared by the end of each road below, whether the customer signed in or
    // registered.
    const signedInTail = ['PreparePostAuth', 'PromptBiometric', 'PushPriming', 'Done'];
    // Registrations pass these two extra stages first. The freelancer road writes its stages out
    // instead, because FreelancerOnboarding comes between ChooseAccountType and the shared end.
    const registeredTail = ['OnboardCustomer', 'ChooseAccountType', ...signedInTail];
    const onboarded = { customer: customerWithCorridor, didOnboard: true };

    // Each row gives a flow type, the result of each stage in turn and the stages expected. The
    // results steer the road: after GetCustomer, a customer with both country codes goes to
    // PreparePostAuth, while null codes lead to CollectCorridorPostAuth first. With
    // `needsOnboarding` OnboardCustomer follows that corridor stage, and with `isSeafarer` the
    // ship company and seafarer corridor stages do.
    it.each<[string, AFFlowType, readonly RoadResult[], readonly string[]]>([
      [
        'a sign-in',
        AFFlowType.Login,
        [{ oauthResult }, { customer: customerWithCorridor }, undefined, undefined, undefined],
        ['LoginWithCredentials', 'GetCustomer', ...signedInTail],
      ],
      [
        'a biometric sign-in',
        AFFlowType.LoginBiometric,
        [{ oauthResult }, { customer: customerWithCorridor }, undefined, undefined, undefined],
        ['LoginBiometric', 'GetCustomer', ...signedInTail],
      ],
      [
        'a sign-in of a customer without a corridor',
        AFFlowType.Login,
        [
          { oauthResult },
          { customer: customerWithoutCorridor },
          { collectedCorridor: chosenCorridor },
          undefined,
          undefined,
          undefined,
        ],
        ['LoginWithCredentials', 'GetCustomer', 'CollectCorridorPostAuth', ...signedInTail],
      ],
      [
        'a sign-in to an account opened on the sign-in page alone',
        AFFlowType.Login,
        [
          { oauthResult },
          { needsOnboarding: true },
          { collectedCorridor: chosenCorridor },
          onboarded,
          undefined,
          undefined,
          undefined,
        ],
        [
          'LoginWithCredentials',
          'GetCustomer',
          'CollectCorridorPostAuth',
          'OnboardCustomer',
          ...signedInTail,
        ],
      ],
      [
        'a sign-in that continues as a seafarer',
        AFFlowType.Login,
        [
          { oauthResult },
          { customer: customerWithoutCorridor },
          { isSeafarer: true },
          { collectedAddress: { country: 'PHL' } },
          { collectedCorridor: chosenCorridor },
          undefined,
          undefined,
          undefined,
        ],
        [
          'LoginWithCredentials',
          'GetCustomer',
          'CollectCorridorPostAuth',
          'ChooseShipCompany',
          'CollectCorridorSeafarers',
          ...signedInTail,
        ],
      ],
      ...[
        AFFlowType.Register,
        AFFlowType.RegisterStandardSender,
        AFFlowType.RegisterBusinessSender,
      ].map(
        (flowType) =>
          [
            `registration of flow type ${flowType}`,
            flowType,
            [
              { collectedCorridor: chosenCorridor },
              { oauthResult },
              onboarded,
              { registrationSegment: 'standard' },
              undefined,
              undefined,
              undefined,
            ],
            ['CollectCorridorPreAuth', 'RegisterCredentials', ...registeredTail],
          ] satisfies [string, AFFlowType, RoadResult[], string[]],
      ),
      [
        "a seafarer's registration",
        AFFlowType.RegisterSeafarer,
        [
          { oauthResult },
          { collectedAddress: { country: 'PHL' } },
          { collectedCorridor: chosenCorridor },
          onboarded,
          { registrationSegment: 'seafarer' },
          undefined,
          undefined,
          undefined,
        ],
        ['RegisterCredentials', 'ChooseShipCompany', 'CollectCorridorSeafarers', ...registeredTail],
      ],
      [
        "a freelancer's registration",
        AFFlowType.RegisterFreelancer,
        [
          { collectedCorridor: chosenCorridor },
          { oauthResult },
          onboarded,
          { registrationSegment: 'freelancer' },
          undefined,
          undefined,
          undefined,
          undefined,
        ],
        [
          'CollectCorridorPreAuth',
          'RegisterCredentials',
          'OnboardCustomer',
          'ChooseAccountType',
          'FreelancerOnboarding',
          ...signedInTail,
        ],
      ],
    ])('%s walks its road', (_name, flowType, results, expectedStages) => {
      const { stages, state } = walk(flowType, results);
      expect(stages).toEqual(expectedStages);
      // The tokens were written by an early stage, so finding them at Done shows that later
      // results add to the state and do not replace it.
      expect(state).toMatchObject({ stage: 'Done', oauthResult });
    });

    it('stays at Done', () => {
      const { state } = walk(AFFlowType.Login, [
        { oauthResult },
        { customer: customerWithCorridor },
        undefined,
        undefined,
        undefined,
      ]);
      // The explicit undefined would wipe the tokens if it were merged into the state; a
      // completion at Done must leave them in place.
      expect(completeCurrent(state, { oauthResult: undefined })).toMatchObject({
        stage: 'Done',
        oauthResult,
      });
    });
  });

  describe('leaving the flow', () => {
    it('sends an unsupported customer to its screen, then out of the flow without the tokens', () => {
      // The second result carries an unsupported type instead of a customer, and that sends the
      // flow from GetCustomer to UnsupportedCustomer.
      const unsupported = walk(AFFlowType.Login, [
        { oauthResult },
        { unsupportedCustomerType: 'blocked' },
      ]);
      expect(unsupported.stages).toEqual([
        'LoginWithCredentials',
        'GetCustomer',
        'UnsupportedCustomer',
      ]);
      const left = completeCurrent(unsupported.state);
      // The flow ends here by completing its stage, not through ResetFlow, so the reset token is
      // still 0 although the tokens and the unsupported type are gone.
      expect(left).toMatchObject({ stage: 'NotStarted', stageStatus: 0, resetToken: 0 });
      expect(left.oauthResult).toBeUndefined();
      expect(left.unsupportedCustomerType).toBeUndefined();
    });

    it('ends a biometric sign-in that the phone rejected at the welcome screen', () => {
      // The single null is the result of LoginBiometric; an object with tokens there would have
      // led on to GetCustomer.
      expect(walk(AFFlowType.LoginBiometric, [null]).stages).toEqual([
        'LoginBiometric',
        'NotStarted',
      ]);
    });

    // The results bring the flow to the stage named in `from`; an empty list means the flow starts
    // there. Where going back leads depends on the flow type too: RegisterCredentials returns to
    // the corridor stage in a plain registration, but leaves the flow for a seafarer, who had no
    // stage before it.
    it.each([
      {
        from: 'LoginWithCredentials',
        flowType: AFFlowType.Login,
        results: [],
        expected: 'NotStarted',
      },
      {
        from: 'LoginBiometric',
        flowType: AFFlowType.LoginBiometric,
        results: [],
        expected: 'NotStarted',
      },
      {
        from: 'CollectCorridorPreAuth',
        flowType: AFFlowType.Register,
        results: [],
        expected: 'NotStarted',
      },
      {
        from: "a seafarer's RegisterCredentials",
        flowType: AFFlowType.RegisterSeafarer,
        results: [],
        expected: 'NotStarted',
      },
      {
        from: 'RegisterCredentials',
        flowType: AFFlowType.Register,
        results: [{ collectedCorridor: chosenCorridor }],
        expected: 'CollectCorridorPreAuth',
      },
      {
        from: 'CollectCorridorSeafarers',
        flowType: AFFlowType.RegisterSeafarer,
        results: [{ oauthResult }, { collectedAddress: { country: 'PHL' } }],
        expected: 'ChooseShipCompany',
      },
    ])('goes back from $from to $expected', ({ flowType, results, expected }) => {
      // Status 0 is Pending: the earlier stage has been entered anew and its callback can be
      // started again.
      expect(backFromCurrent(walk(flowType, results).state)).toMatchObject({
        stage: expected,
        stageStatus: 0,
      });
    });
  });

  describe('outcomes that are not the current entry', () => {
    it('drops a completion that arrives after a reset, though a new flow is at the same stage', () => {
      const first = begin(start(AFFlowType.Login));
      // Taken before the reset, so it carries reset token 0 while the restarted flow has 1. Stage
      // name and status are the same in both.
      const staleEntry = entryOf(first);
      const restarted = begin(
        start(
          AFFlowType.Login,
          reduce(first, { type: AFActions.ResetFlow, resetSource: 'SignOut' }),
        ),
      );
      expect(
        reduce(restarted, {
          type: AFActions.CompleteStage,
          entry: staleEntry,
          result: { oauthResult },
        }),
      ).toBe(restarted);
    });

    it('drops an outcome of an earlier entry into the same stage', () => {
      const corridorShown = begin(start(AFFlowType.Register));
      const staleEntry = entryOf(corridorShown);
      // Returns to the corridor stage without any reset: a switch to sign-in, back out of it, then
      // a new registration. Stage and reset token equal those of the stale entry, which leaves
      // `stageEntry` as the one field that tells them apart.
      const shownAgain = begin(
        start(AFFlowType.Register, backFromCurrent(start(AFFlowType.Login, corridorShown, true))),
      );
      expect(shownAgain.stage).toBe('CollectCorridorPreAuth');
      // Sends a completion, a step back and a failure reset, all with the stale entry. Had any of
      // them taken effect, the result would be a different object.
      expect(
        reduce(
          shownAgain,
          {
            type: AFActions.CompleteStage,
            entry: staleEntry,
            result: { collectedCorridor: chosenCorridor },
          },
          { type: AFActions.GoBack, entry: staleEntry },
          {
            type: AFActions.ResetFlow,
            resetSource: 'AuthCollectCorridorPreAuthFailed',
            entry: staleEntry,
          },
        ),
      ).toBe(shownAgain);
    });

    it('drops a completion of a stage whose callback has not begun', () => {
      const pending = start(AFFlowType.Login);
      // The entry is the current one here; the completion is dropped because the stage is still
      // pending.
      expect(
        reduce(pending, {
          type: AFActions.CompleteStage,
          entry: entryOf(pending),
          result: { oauthResult },
        }),
      ).toBe(pending);
    });

    it('begins a stage once per entry', () => {
      const running = begin(start(AFFlowType.Login));
      // A second begin for the same entry changes nothing, so a stage that is already running is
      // not started over.
      expect(begin(running)).toBe(running);
    });
  });

  describe('ResetFlow and ClearError', () => {
    // Leaving out `resetError` gives a state whose error is null. No entry is sent, so the reset
    // applies whatever stage is current.
    const reset = (state: AuthFlowState, resetError?: Error) =>
      reduce(state, { type: AFActions.ResetFlow, resetSource: 'SignOut', resetError });

    it('counts two resets in a row and keeps the instance id', () => {
      // The second reset finds the flow already at NotStarted and still counts, taking the token
      // from 1 to 2.
      const twice = reset(reset(begin(start(AFFlowType.Login))));
      expect(twice).toMatchObject({
        stage: 'NotStarted',
        stageStatus: 0,
        resetToken: 2,
        reducerInstanceId: 'instance-1',
        error: null,
      });
    });

    it('keeps the reset error until it is cleared', () => {
      const failure = new Error('sign-in failed');
      // The walk stops at GetCustomer with tokens already stored. The reset drops them but keeps
      // the failure, so that it can still be shown after the flow has ended.
      const failed = reset(walk(AFFlowType.Login, [{ oauthResult }]).state, failure);
      expect(failed).toMatchObject({ error: failure, stage: 'NotStarted' });
      expect(failed.oauthResult).toBeUndefined();
      expect(reduce(failed, { type: AFActions.ClearError }).error).toBeNull();
    });
  });
});
