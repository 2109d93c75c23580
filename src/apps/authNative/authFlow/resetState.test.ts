/*
 * Checks that a reset returns the initial state with the next token and the same instance id, and
 * that its log depends on a flag and on the build type. The flag lookup and the logger are spied
 * on, so a case sets the flag, resets, then reads the logger's calls.
 */
import { logger } from '@libs/logger';
import { globalStatsigManager } from '@libs/statsig';

import { AFStageStatus } from './AFStageStatus';
import { authFlowInitialState } from './AuthFlowState';
import { resetState } from './resetState';

/**
 * The `mock` prefix is what lets Jest's hoisted factory refer to this variable.
 */
let mockIsProductionBuild = false;
jest.mock('@libs/buildType', () =>
  Object.defineProperty({ ...jest.requireActual<object>('@libs/buildType') }, 'isProductionBuild', {
    // A getter, so a case can change the build type after the module is loaded; a plain value
    // would be fixed by then.
    get: () => mockIsProductionBuild,
  }),
);

const running = {
  ...authFlowInitialState,
  stage: 'LoginWithCredentials',
  stageStatus: AFStageStatus.Running,
  reducerInstanceId: 'instance-1',
  resetToken: 3,
} as const;

/**
 * Answers true for this store and key alone, so looking up another flag would log nothing and fail
 * the cases that expect a log.
 */
function withVerboseResetLogging(on: boolean) {
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(
      (store, key: string) =>
        (store === 'onboarding_flow' && key === 'enable_verbose_reset_logging' && on) as never,
    );
}

describe('resetState', () => {
  const info = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  beforeEach(() => info.mockClear());

  it('logs nothing while verbose reset logging is off', () => {
    withVerboseResetLogging(false);
    expect(resetState(running, 'SignOut', null)).toMatchObject({
      stage: 'NotStarted',
      resetToken: 4,
      reducerInstanceId: 'instance-1',
      error: null,
    });
    expect(info).not.toHaveBeenCalled();
  });

  it.each([
    [true, ['HUMIO', 'BREADCRUMBS']],
    [false, ['HUMIO', 'BREADCRUMBS', 'CONSOLE']],
  ])(
    'with verbose reset logging on, in a production build %p, logs to %j',
    (production, transports) => {
      // Set before the reset, which reads the build type while it logs.
      mockIsProductionBuild = production;
      withVerboseResetLogging(true);
      const failure = new Error('refused');
      expect(resetState(running, 'Reauth', failure).error).toBe(failure);
      expect(info).toHaveBeenCalledWith(
        { name: 'AuthFlow - reducer state reset', message: 'AuthFlowStateReducer state was reset' },
        {
          metaData: {
            feature: 'auth_flow',
            resetSource: 'Reauth',
            resetError: failure,
            currentStage: 'LoginWithCredentials',
            currentStageStatus: 1,
            reducerInstanceId: 'instance-1',
          },
          transportOverrides: transports,
        },
      );
    },
  );

  it('resets even when its log fails', () => {
    jest.spyOn(globalStatsigManager, 'getParameter').mockImplementation(() => {
      throw new Error('flag service broken');
    });
    // The token still goes from 3 to 4, and an undefined error is stored as null.
    expect(resetState(running, 'SignOut', undefined)).toMatchObject({ resetToken: 4, error: null });
  });
});
