/*
 * Runs events through a recording logger and checks what reaches its queue, the app's log and the
 * debug list. Strict events have shared fields written over their own, while legacy events keep
 * their own and have the gaps filled. Later groups cover failures, the screen helpers, which
 * depend on the screen name set before them, and impressions, which remember their first time in
 * key-value storage. The customer profile, device environment and debug list are shared between
 * tests, so the hooks reset them around each one.
 */
import { clearCustomerProfile, setCustomerProfile } from '@appData';
import { setDeviceEnvironment } from '@libs/appConfig';
import { logger } from '@libs/logger';
import cryptoFake from '@libs/platform/crypto/fake';
import keyValueStorageFake from '@libs/platform/keyValueStorage/fake';

import { createRecordingAppUel, onlyQueued } from './__fixtures__/createRecordingAppUel';
import { isUelPipelineError } from './UelPipelineError';
import { debugEventList } from './debugEventList';

/**
 * The third group must start with 4, the version, and the fourth with 8, 9, a or b, the variant.
 */
const V4_UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

beforeEach(() => {
  debugEventList.clear();
  clearCustomerProfile();
  // Silences these levels and lets the tests inspect what was reported through them.
  for (const level of ['trace', 'warn', 'error'] as const) {
    jest.spyOn(logger, level).mockImplementation(() => undefined);
  }
});

// Awaited so that the reset is done before the next test starts.
afterEach(async () => {
  await setDeviceEnvironment({ id: '' });
  jest.restoreAllMocks();
});

describe('a strict event', () => {
  it('leaves with the envelope and the corridor, over the fields it carried', () => {
    const recording = createRecordingAppUel();

    // The event tries to set `app` and `send_country` itself; the checks below expect
    // "kesmar-test" and "USA" in their place, so a caller cannot override the envelope.
    const eventId = recording.appUel.log({
      schema_name: 'app_user_interaction/3.1',
      event_name: 'tap',
      app: 'someone-else',
      send_country: 'GBR',
      experiment_exposure: '{"exp":"a"}',
    });

    const sent = onlyQueued(recording);
    // `event_id` must equal the value `log` returned, which lets a caller refer to the event it
    // has just sent. `user_id` is null because no customer profile is set.
    expect(sent).toMatchObject({
      schema_name: 'app_user_interaction/3.1',
      event_name: 'tap',
      domain: 'tests',
      app: 'kesmar-test',
      send_country: 'USA',
      receive_country: 'MEX',
      event_id: eventId,
      parent_schema_names: [
        'client_data/2.0',
        'user_data/1.0',
        'joinable_customer_journey_ids/1.0',
      ],
      device_environment_type: 'Native',
      device_model_class: 'Mobile',
      metrics_id: 'deprecated',
      user_id: null,
    });
    expect(eventId).toMatch(V4_UUID);
    expect(sent.application_log_timestamp).toEqual(expect.any(Number));
    // A field the event carried can also be dropped: `experiment_exposure` was given but must not
    // leave.
    expect(sent).not.toHaveProperty('experiment_exposure');
    expect(sent).not.toHaveProperty('ip_address');
  });

  it('carries the invalid-country sentinel while no corridor is set', () => {
    // A null corridor must not stop the event; both countries are filled with "XXX" instead.
    const recording = createRecordingAppUel({ getCorridor: () => null });

    recording.appUel.log({ schema_name: 'client_corridor_change/1.1', event_name: 'changed' });

    expect(onlyQueued(recording)).toMatchObject({ send_country: 'XXX', receive_country: 'XXX' });
  });

  it('names the signed-in customer, and a customer action its journey ids too', async () => {
    setCustomerProfile({ userId: 'U-1042' });
    await setDeviceEnvironment({ id: 'device-environment-7' });
    const recording = createRecordingAppUel();

    recording.appUel.log({ schema_name: 'customer_action/2.0', event_name: 'opened' });

    // The schema decides how the customer is named: here it is `customer_public_id`, and the
    // `user_id` of the interaction event above must be missing.
    expect(onlyQueued(recording)).toMatchObject({
      customer_public_id: 'U-1042',
      device_environment_id: 'device-environment-7',
      parent_schema_names: ['client_data/2.0'],
    });
    expect(onlyQueued(recording)).not.toHaveProperty('user_id');
  });
});

describe('a legacy event', () => {
  it('keeps its own fields over the inherited ones', async () => {
    setCustomerProfile({ userId: 'U-1042' });
    await setDeviceEnvironment({ id: 'device-environment-7' });
    const recording = createRecordingAppUel();

    // The reverse of the strict case: "GBR" and "valdra-widget" survive, while the missing receive
    // country is filled with "MEX" from the corridor.
    recording.appUel.log({
      schema_name: 'user_valdra_view/1.0',
      app: 'valdra-widget',
      send_country: 'GBR',
      metrics_id: 'm-1',
    });

    const sent = onlyQueued(recording);
    expect(sent).toMatchObject({
      app: 'valdra-widget',
      domain: 'tests',
      send_country: 'GBR',
      receive_country: 'MEX',
      user_id: 'U-1042',
      session_id: 'deprecated',
      metrics_id: 'm-1',
      parent_schema_names: ['client_data/1.0'],
      device_model_class: 'Mobile',
      device_environment_id: 'device-environment-7',
    });
    expect(sent.event_id).toMatch(V4_UUID);
    expect(sent).not.toHaveProperty('user_agent');
  });
});

describe('log', () => {
  it('writes a trace line of the event as it was given', () => {
    const event = { schema_name: 'flow_navigated/1.4', event_name: 'next' };

    createRecordingAppUel().appUel.log(event);

    // The traced data is the event without the added envelope fields, and the message joins schema
    // and event name with a colon.
    expect(logger.trace).toHaveBeenCalledWith(
      { name: 'UelLog', message: 'flow_navigated/1.4:next' },
      { metaData: { data: event, feature: 'app_platform' } },
    );
  });

  it.each([
    ['an unregistered schema', { schema_name: 'made_up/1.0', event_name: 'x' }],
    ['no schema name', { event_name: 'x' }],
  ])('queues nothing for %s, reports it and never throws', (_case, event) => {
    const recording = createRecordingAppUel();

    // A failed log gives null in place of an event id, so callers must allow for both.
    expect(recording.appUel.log(event)).toBeNull();

    expect(recording.queued).not.toHaveBeenCalled();
    expect(logger.error).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'UnknownUelSchemaError' }),
      { metaData: { feature: 'app_platform' } },
    );
    // The debug list keeps the event even though it was never queued, so a rejected event can
    // still be seen there.
    expect(debugEventList.events).toEqual([event]);
  });

  it('reports any failure to log as an event-log failure, which no crash event is made of', () => {
    // The corridor is read while an event is being logged, so a getter that throws makes an
    // otherwise valid event fail.
    const recording = createRecordingAppUel({
      getCorridor: () => {
        throw new TypeError('The corridor is not readable');
      },
    });

    expect(
      recording.appUel.log({ schema_name: 'app_custom_event/1.0', event_name: 'x' }),
    ).toBeNull();
    recording.appUel.log({ schema_name: 'made_up/1.0', event_name: 'x' });

    const reported = jest.mocked(logger.error).mock.calls.map(([error]) => error);
    // The unexpected TypeError is wrapped under a name of its own, whereas the unknown-schema
    // error is reported as itself. Both must be recognised by `isUelPipelineError`.
    expect(reported.map((error) => (error as Error).name)).toEqual([
      'UelEventNotLogged',
      'UnknownUelSchemaError',
    ]);
    expect(reported.every(isUelPipelineError)).toBe(true);
    // The wrapped error stays reachable as the cause, so the report does not lose the real reason.
    expect((reported[0] as Error).cause).toEqual(new TypeError('The corridor is not readable'));
  });

  // The columns are the verb for the title, the production flag and the number of events expected
  // in the list.
  it.each([
    ['keeps', false, 1],
    ['never keeps', true, 0],
  ])('%s the events of a build in the debug list (production: %s)', (_case, production, kept) => {
    const { appUel } = createRecordingAppUel({ isProductionBuild: production });

    appUel.log({ schema_name: 'app_custom_event/1.0', event_name: 'custom' });

    expect(debugEventList.events).toHaveLength(kept);
  });
});

describe('the screen helpers', () => {
  // Each row calls one helper and lists the fields it must add. The first also shows that a
  // caller's `event_name` replaces the helper's own.
  it.each<[string, (appUel: ReturnType<typeof createRecordingAppUel>['appUel']) => void, object]>([
    [
      'an interaction on the current screen, with the caller’s fields',
      (appUel) =>
        appUel.logAppUserInteraction('notify-toggle', undefined, {
          event_name: 'skipped_recipient_notification_opt_in',
          context: '{"step":2}',
        }),
      {
        target: 'notify-toggle',
        screen: 'RecipientPhoneScreen',
        event_name: 'skipped_recipient_notification_opt_in',
        context: '{"step":2}',
      },
    ],
    [
      'a viewed screen',
      (appUel) => appUel.logViewedScreen('SendSummaryScreen'),
      { event_name: 'viewed_screen', screen: 'SendSummaryScreen' },
    ],
    [
      'an error inside a flow screen',
      (appUel) => appUel.logFlowScreenError('RecipientAccountScreen', 'SendFlow'),
      { event_name: 'flow_screen_error', screen: 'RecipientAccountScreen', flow_id: 'SendFlow' },
    ],
    [
      'a spinner shown',
      (appUel) => appUel.trackSpinnerShow(),
      { event_name: 'spinner_show', screen: 'RecipientPhoneScreen' },
    ],
  ])('log %s', (_case, logIt, expected) => {
    const recording = createRecordingAppUel();
    // Rows whose helper takes no screen, such as the spinner, must pick up this name; the
    // viewed-screen and flow-error rows must use the screen they are given.
    recording.appUel.setScreenName('RecipientPhoneScreen');

    logIt(recording.appUel);

    expect(onlyQueued(recording)).toMatchObject({
      schema_name: 'app_user_interaction/3.1',
      ...expected,
    });
  });

  it('takes the screen a navigation went to as the screen of later events', () => {
    const recording = createRecordingAppUel();

    recording.appUel.logUserNavigation('TransferHistoryScreen');
    recording.appUel.logAppUserInteraction('filter-button');

    expect(recording.appUel.getScreenName()).toBe('TransferHistoryScreen');
    // The navigation queues an event itself, so the button's event is the second call, at index 1.
    expect(recording.queued.mock.calls[1]?.[0]).toMatchObject({ screen: 'TransferHistoryScreen' });
  });

  it("carries a navigation's properties", () => {
    const recording = createRecordingAppUel();

    recording.appUel.logUserNavigation('send_flow_redeem_offer', {
      properties: '{"screen_type":"fullscreen-modal"}',
    });

    // The destination serves as both target and screen.
    expect(recording.queued.mock.calls[0]?.[0]).toMatchObject({
      event_name: 'navigation',
      target: 'send_flow_redeem_offer',
      screen: 'send_flow_redeem_offer',
      properties: '{"screen_type":"fullscreen-modal"}',
    });
  });
});

describe('logUserImpression', () => {
  it('keys an impression by target and screen and tells later ones the time of the first', async () => {
    // The clock is fixed so that the stored times can be compared exactly; the second impression
    // comes 60,000 ms later.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_767_225_600_000);
    const recording = createRecordingAppUel();

    await recording.appUel.logUserImpression('get-started-button', undefined, undefined, 'Home');
    now.mockReturnValue(1_767_225_660_000);
    await recording.appUel.logUserImpression(
      'get-started-button',
      undefined,
      { context: 'c' },
      'Home',
    );

    const [first, later] = recording.queued.mock.calls.map(([event]) => event);
    expect(first).toMatchObject({
      schema_name: 'user_impression/2.0',
      event_name: 'impression',
      target: 'get-started-button',
      screen: 'Home',
      screen_type: 'screen',
      content: null,
      context: null,
      first_impression_datetime: null,
    });
    // The first impression had no earlier time to tell and carried null; this one carries the time
    // of the first, not its own.
    expect(later).toMatchObject({ first_impression_datetime: 1_767_225_600_000, context: 'c' });
    // The storage key is the JSON array of target and screen. `set` stays at the first impression,
    // while `used` moves to the latest, 60,000 ms on.
    expect(
      JSON.parse(keyValueStorageFake.local.snapshot().first_impression_timestamp_key ?? ''),
    ).toEqual({
      '["get-started-button","Home"]': { set: 1_767_225_600_000, used: 1_767_225_660_000 },
    });
  });

  it('drops the impression when the store cannot be written, and reports it instead of failing', async () => {
    const recording = createRecordingAppUel();
    // This one succeeds while the store still works, and accounts for the single queued event
    // expected below.
    await recording.appUel.logUserImpression('banner', 'promo-banner-1');
    keyValueStorageFake.local.failWith(new Error('The storage is full'));

    // Callers may leave the promise unhandled, so a storage failure must resolve, not reject.
    await expect(
      recording.appUel.logUserImpression('banner', 'promo-banner-1'),
    ).resolves.toBeUndefined();

    expect(recording.queued).toHaveBeenCalledTimes(1);
    expect(logger.warn).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'UelImpressionNotLogged' }),
      { metaData: { feature: 'app_platform' } },
    );
  });
});

it('takes event ids from the secure UUID source', () => {
  // Staging a known UUID makes the id predictable; getting it back from `log` proves that the id
  // comes from the crypto module.
  cryptoFake.stageUuids('9b2f4a56-1c3d-4e8f-a0b1-c2d3e4f5a6b7');
  const recording = createRecordingAppUel();

  expect(recording.appUel.log({ schema_name: 'klarna_sdk/1.0', event_name: 'opened' })).toBe(
    '9b2f4a56-1c3d-4e8f-a0b1-c2d3e4f5a6b7',
  );
});
