/*
 * Drives the tracking-consent hook against a fake permission service and spied event loggers, on
 * iOS unless a case changes the platform. The tests follow the order the prompt keeps: read the
 * sender, check the permission, read the corridor, log the impression, ask, log the answer. They
 * also show that stopping or failing at an earlier step leaves the later ones undone.
 */
import { Corridor } from '@kesmar/datatypes';
import { renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { PermissionStatus } from '@libs/platform/permissions';
import fakePermissionService from '@libs/platform/permissions/fake';
import fakeShell from '@libs/platform/shell/fake';
import { appUelLogger } from '@libs/uel';

import { type AttPermissionApi, useAppTrackingTransparency } from '.';

/**
 * Read once before any test overwrites it, so that the real value can be put back.
 */
const os = Platform.OS;
let logImpression: jest.SpyInstance;
let logInteraction: jest.SpyInstance;

// The impression is awaited before the system is asked, so its spy resolves; the interaction is
// not awaited, so its spy returns a plain value.
beforeEach(() => {
  Platform.OS = 'ios';
  logImpression = jest.spyOn(appUelLogger, 'logUserImpression').mockResolvedValue();
  logInteraction = jest.spyOn(appUelLogger, 'logAppUserInteraction').mockReturnValue('event-1');
});

// `Platform.OS` is set by plain assignment, which restoring the mocks does not undo.
afterEach(() => {
  Platform.OS = os;
  jest.restoreAllMocks();
});

/**
 * `isFtt` true is a sender the prompt is meant for, false one it passes over, and null stands for
 * no sender at all.
 */
function apiOf(isFtt: boolean | null, corridor = 'USA-MEX'): AttPermissionApi {
  return {
    getSender: () => (isFtt === null ? undefined : { properties: { isFtt } }),
    getSenderCorridor: async () => Corridor.deserialize(corridor) ?? null,
  };
}

function promptOf(api: AttPermissionApi | null) {
  return renderHook(() => useAppTrackingTransparency(api)).result.current;
}

/**
 * `status` is what the check finds and `answer` what the request then returns; the second matters
 * only if the first still allows asking.
 */
function stageAtt(status: PermissionStatus, answer: PermissionStatus): void {
  fakePermissionService.stageStatus('app_tracking_transparency', status);
  fakePermissionService.stageRequestAnswer('app_tracking_transparency', answer);
}

// Only a granted answer is logged as allowed; both "denied" and "blocked" fall to the declined
// event.
it.each([
  ['granted', 'allow_ATT_consent'],
  ['denied', 'decline_ATT_consent'],
  ['blocked', 'decline_ATT_consent'],
] as const)(
  'asks a first-time sender, logging the prompt and an answer of %s as %s',
  async (answer, target) => {
    // The starting status must be one that can still be asked about: "denied" can, "blocked"
    // cannot.
    stageAtt('denied', answer);

    await promptOf(apiOf(true))('cust-1001');

    expect(fakePermissionService.request).toHaveBeenCalledWith('app_tracking_transparency');
    expect(logImpression).toHaveBeenCalledWith('ATT_consent_prompt', undefined, {
      context: 'Home',
      screen_type: 'modal',
      properties:
        '{"modal_name":"ATT_consent_prompt","corridor":"USA-MEX","receive_country":"MEX","send_country":"USA","user_id":"cust-1001"}',
    });
    expect(logInteraction).toHaveBeenCalledWith(target, 'Home', {
      context: 'ATT_consent_prompt',
      screen_type: 'modal',
      properties: '{"corridor":"USA-MEX"}',
    });
    // Jest numbers calls across all mocks in one sequence, so a smaller number proves the
    // impression was logged before the request.
    expect(logImpression.mock.invocationCallOrder[0]).toBeLessThan(
      fakePermissionService.request.mock.invocationCallOrder[0]!,
    );
  },
);

describe('nothing is asked or logged', () => {
  // The platform and API cases stop before anything is read, the sender cases before the
  // permission check, and the last three on the result of that check.
  it.each<[string, () => void, AttPermissionApi | null]>([
    ['on Android', () => (Platform.OS = 'android'), apiOf(true)],
    ['on the web', () => (Platform.OS = 'web'), apiOf(true)],
    ['without an API object', () => undefined, null],
    ['for a customer who has sent a transfer', () => undefined, apiOf(false)],
    ['without a sender', () => undefined, apiOf(null)],
    ['once granted', () => stageAtt('granted', 'granted'), apiOf(true)],
    ['once the system stops prompting', () => stageAtt('blocked', 'blocked'), apiOf(true)],
    ['while it is limited', () => stageAtt('limited', 'limited'), apiOf(true)],
  ])('%s', async (_case, stage, api) => {
    stage();

    await promptOf(api)('cust-1001');

    expect(fakePermissionService.request).not.toHaveBeenCalled();
    expect(fakeShell.appPermissionsOpened).toBe(0);
    expect(logImpression).not.toHaveBeenCalled();
    expect(logInteraction).not.toHaveBeenCalled();
  });
});

describe('a failure ends the prompt quietly', () => {
  // The interaction is logged last, after each of these steps, so a failure in one of them must
  // leave it unlogged.
  it.each<[string, (api: AttPermissionApi) => void]>([
    ['of the check', () => fakePermissionService.check.mockRejectedValueOnce(new Error('x'))],
    ['of the request', () => fakePermissionService.request.mockRejectedValueOnce(new Error('x'))],
    [
      'of the corridor read',
      (api) => jest.spyOn(api, 'getSenderCorridor').mockRejectedValueOnce(new Error('x')),
    ],
    [
      'of the sender read',
      (api) =>
        jest.spyOn(api, 'getSender').mockImplementationOnce(() => {
          // Thrown synchronously, but inside an async function, so it arrives as a rejection and
          // is caught like the others.
          throw new Error('x');
        }),
    ],
    ['of the event log', () => logImpression.mockRejectedValueOnce(new Error('x'))],
  ])('%s', async (_case, fail) => {
    const api = apiOf(true);
    fail(api);

    await expect(promptOf(api)('cust-1001')).resolves.toBeUndefined();
    expect(logInteraction).not.toHaveBeenCalled();
  });
});

// The callback is keyed on the object's identity: the second `apiOf(true)` behaves the same but is
// a new object, so a new function is made.
it('is made again only when the API object changes', () => {
  const first = apiOf(true);
  const { result, rerender } = renderHook(
    ({ api }: { api: AttPermissionApi }) => useAppTrackingTransparency(api),
    {
      initialProps: { api: first },
    },
  );
  const made = result.current;

  rerender({ api: first });
  expect(result.current).toBe(made);
  rerender({ api: apiOf(true) });
  expect(result.current).not.toBe(made);
});
