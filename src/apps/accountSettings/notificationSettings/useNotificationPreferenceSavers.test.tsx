/*
 * Runs the preference savers hook against a fake GraphQL client and checks what a save sends,
 * shows and reports. By default the fake service confirms whatever is asked; a test that needs
 * another outcome queues a single answer or failure on the client before it saves. The client is
 * made anew for each test, and the hook receives it through the context in `drawSavers`. Saves run
 * inside `act`, after which the states are read again from `result.current`.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ResponseError } from '@api/client/ResponseError';
import { URI } from '@kesmar/datatypes';
import { GantrixContext } from '@libs/gantrix';
import { createFakeGantrixClient, type FakeGantrixClient } from '@libs/gantrix/fake';
import { logger } from '@libs/logger';
import braze from '@libs/platform/braze/fake';
import { trackers } from '@tracking/trackers';

import { SettingsSectionReporter } from '../recording';
import { type NotificationSettingsData } from './notificationPreferences';
import {
  type NotificationPreferenceSavers,
  useNotificationPreferenceSavers,
} from './useNotificationPreferenceSavers';

/**
 * Leaves out `preferences`, the one member that is not a function, so that `result.current[saver]`
 * can be called.
 */
type SaverName = Exclude<keyof NotificationPreferenceSavers, 'preferences'>;

/**
 * Marketing texts start off and the rest on, so each row of the table below really changes its
 * switch. This is a constant because the hook starts its states afresh whenever it gets a
 * different object; one built in the render callback would set off endless renders.
 */
const MARIA: NotificationSettingsData = {
  atoSMS: { show: true, enabled: true },
  marketing: {
    sms: { show: true, enabled: false },
    push: { show: true, enabled: true },
    email: { show: true, enabled: true },
  },
};

/**
 * Written out instead of taken from `BrazeCustomEvent`, so a changed event name fails the tests.
 */
const TOGGLED_OFF = 'iam_settings_marketing_app_notifications_toggle_off';

interface Variables {
  readonly notificationPreferences?: { readonly isEnabled?: boolean };
}

/** The service taking every change as asked. */
function takenAsAsked(field: string) {
  // Echoes the request: asked for false, it answers `success: true` with `isEnabled: false` under
  // the given field.
  return ({ notificationPreferences }: Variables) => ({
    [field]: {
      success: true,
      newValue: { isEnabled: notificationPreferences?.isEnabled, shouldShow: true },
    },
  });
}

/**
 * Keyed by operation name, while the answer's field is the same name with a small first letter.
 */
const SERVICE = {
  UpdateAtoSMSNotificationPreferences: takenAsAsked('updateAtoSMSNotificationPreferences'),
  UpdateMarketingPushNotificationPreferences: takenAsAsked(
    'updateMarketingPushNotificationPreferences',
  ),
  UpdateMarketingEmailNotificationPreferences: takenAsAsked(
    'updateMarketingEmailNotificationPreferences',
  ),
  UpdateMarketingSMSNotificationPreferences: takenAsAsked(
    'updateMarketingSMSNotificationPreferences',
  ),
};

let client: FakeGantrixClient;

function drawSavers() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <GantrixContext.Provider
      value={{
        gantrixClient: client,
        hasAuth: () => true,
        setGantrixAuthToken: () => undefined,
        setGantrixBreadcrumb: () => undefined,
      }}
    >
      {children}
    </GantrixContext.Provider>
  );
  // Returns the live holder, not a snapshot: `current` is replaced at each render, so read it anew
  // after each `act`.
  return renderHook(() => useNotificationPreferenceSavers(MARIA), { wrapper }).result;
}

/** The mutation's answer, once: the service's `field` answering `answer`. */
function answerOnce(field: string, answer: unknown) {
  // Holds for the next call only; later ones fall back to the answers in `SERVICE`.
  client.mutate.mockResolvedValueOnce({ data: { [field]: answer } });
}

/**
 * Status 500 makes it an error answered by the service and not a refused session, which is the
 * kind that gets logged.
 */
const serverFailure = () =>
  new ResponseError(new Response('{}', { status: 500 }), {
    uri: new URI('https://gantrix.example/graphql'),
    method: 'POST',
  });

beforeEach(() => {
  // A new client has no recorded calls and no queued answers, so `mock.calls[0]` is the test's own
  // first save.
  client = createFakeGantrixClient(SERVICE);
});

afterEach(() => jest.restoreAllMocks());

describe('a saved preference', () => {
  it.each<
    [
      SaverName,
      string,
      string,
      'atoSMS' | 'marketingPush' | 'marketingEmail' | 'marketingSMS',
      boolean,
    ]
  >([
    ['saveAtoSMSNotifications', 'sms', 'UpdateAtoSMSNotificationPreferences', 'atoSMS', false],
    [
      'saveMarketingPushNotifications',
      'push',
      'UpdateMarketingPushNotificationPreferences',
      'marketingPush',
      false,
    ],
    [
      'saveMarketingEmailNotifications',
      'email',
      'UpdateMarketingEmailNotificationPreferences',
      'marketingEmail',
      false,
    ],
    [
      'updateMarketingSMSNotifications',
      'marketing-sms',
      'UpdateMarketingSMSNotificationPreferences',
      'marketingSMS',
      true,
    ],
  ])(
    '%s records "%s", sends %s and moves the switch at once',
    async (saver, key, operation, preference, value) => {
      const sectionSave = jest.spyOn(SettingsSectionReporter, 'sectionSave');
      const result = drawSavers();

      // The promise is kept and not awaited, so that the state between the customer's move and the
      // service's answer can be seen.
      let saving: Promise<void> | undefined;
      act(() => {
        saving = result.current[saver](value);
      });
      expect(result.current.preferences[preference]).toEqual({
        show: true,
        enabled: value,
        updating: true,
        failed: false,
      });
      // Waits for the answer inside `act`, so that the state it sets is rendered before the next
      // checks.
      await act(() => saving!);

      // Exactly one record, with the section key as its only argument.
      expect(sectionSave.mock.calls).toEqual([[key]]);
      const [options] = client.mutate.mock.calls[0]!;
      // The name is read from the document actually sent, which proves that the table pairs the
      // preference with the right mutation.
      expect(options.mutation.definitions[0].name.value).toBe(operation);
      expect(options.variables).toEqual({ notificationPreferences: { isEnabled: value } });
      expect(result.current.preferences[preference]).toEqual({
        show: true,
        enabled: value,
        updating: false,
        failed: false,
      });
    },
  );

  it('takes the service’s values over what was asked', async () => {
    const result = drawSavers();
    // Asked for true, the service answers off and no longer offered, and both values must reach
    // the state.
    answerOnce('updateMarketingSMSNotificationPreferences', {
      success: true,
      newValue: { isEnabled: false, shouldShow: false },
    });

    await act(() => result.current.updateMarketingSMSNotifications(true));

    expect(result.current.preferences.marketingSMS).toMatchObject({ show: false, enabled: false });
  });
});

describe('the Braze event of marketing push switched off', () => {
  // The event follows the answer and not the request: asked true but answered false still logs
  // once.
  it.each([
    ['logged once when switched off and confirmed off', false, false, 1],
    ['logged once when asked on and answered off', true, false, 1],
    ['not logged when switched on and confirmed on', true, true, 0],
  ])('is %s', async (_case, asked, answered, times) => {
    const result = drawSavers();
    answerOnce('updateMarketingPushNotificationPreferences', {
      success: true,
      newValue: { isEnabled: answered, shouldShow: true },
    });

    await act(() => result.current.saveMarketingPushNotifications(asked));

    expect(braze.events.filter(({ eventName }) => eventName === TOGGLED_OFF)).toHaveLength(times);
  });

  it('is not logged before the service confirms, nor for another preference', async () => {
    const result = drawSavers();
    // Only the first save, marketing push, meets this failure. The email save after it is
    // confirmed off and still logs nothing, because the event belongs to push alone.
    client.mutate.mockResolvedValueOnce({ error: serverFailure() });
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);

    await act(() => result.current.saveMarketingPushNotifications(false));
    await act(() => result.current.saveMarketingEmailNotifications(false));

    expect(braze.events).toEqual([]);
  });
});

describe('a save the service did not take', () => {
  // Each answer lacks one thing, and the report must name it. The new value is checked first, so
  // `.success` is named only when a new value is present.
  it.each([
    [
      'answers success false',
      { success: false, newValue: { isEnabled: false, shouldShow: true } },
      'updateMarketingEmailNotificationPreferences.success',
    ],
    [
      'answers no new value',
      { success: true, newValue: null },
      'updateMarketingEmailNotificationPreferences.newValue',
    ],
  ])('puts the switch back and reports it when the service %s', async (_case, answer, field) => {
    const notify = jest.spyOn(trackers, 'notify').mockImplementation(() => undefined);
    const result = drawSavers();
    answerOnce('updateMarketingEmailNotificationPreferences', answer);

    await act(() => result.current.saveMarketingEmailNotifications(false));

    // The switch was on before the save and was asked off, so it returns to on.
    expect(result.current.preferences.marketingEmail).toEqual({
      show: true,
      enabled: true,
      updating: false,
      failed: true,
    });
    expect(notify).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'GantrixAnomaly',
        message: `UpdateMarketingEmailNotificationPreferences answered without ${field}`,
      }),
      expect.anything(),
    );
  });

  it('puts the switch back when the call fails through its error handler, and logs a server failure', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const failure = serverFailure();
    const result = drawSavers();
    // Resolves with an `error` instead of rejecting, as the client does under the `all` error
    // policy the saver asks for.
    client.mutate.mockResolvedValueOnce({ data: undefined, error: failure });

    await act(async () => {
      // The saver settles normally here, so its caller needs no catch for a failure the service
      // answered.
      await expect(result.current.saveMarketingEmailNotifications(false)).resolves.toBeUndefined();
    });

    expect(result.current.preferences.marketingEmail).toMatchObject({
      enabled: true,
      updating: false,
      failed: true,
    });
    // The second argument of the log call carries the original failure object along with the
    // feature.
    expect(error.mock.calls[0]?.[1]).toMatchObject({
      metaData: { feature: 'notification_settings', networkError: failure },
    });
  });

  it('puts the switch back and passes on a call that throws', async () => {
    const thrown = new Error('The client is gone');
    const result = drawSavers();
    client.mutate.mockRejectedValueOnce(thrown);

    await act(async () => {
      // Unlike an answered error, a rejected call reaches the caller as the same error object. The
      // rejection is expected inside `act`, so that `act` itself completes.
      await expect(result.current.saveAtoSMSNotifications(false)).rejects.toBe(thrown);
    });

    expect(result.current.preferences.atoSMS).toEqual({
      show: true,
      enabled: true,
      updating: false,
      failed: true,
    });
  });

  it('clears the failure with the next save the service takes', async () => {
    const result = drawSavers();
    // Only the first save is refused. The second, asking for the same value, gets the default
    // confirmation, so the switch ends off and `failed` goes back to false.
    answerOnce('updateMarketingEmailNotificationPreferences', { success: false, newValue: null });
    jest.spyOn(trackers, 'notify').mockImplementation(() => undefined);
    await act(() => result.current.saveMarketingEmailNotifications(false));

    await act(() => result.current.saveMarketingEmailNotifications(false));

    expect(result.current.preferences.marketingEmail).toMatchObject({
      enabled: false,
      failed: false,
    });
  });
});
