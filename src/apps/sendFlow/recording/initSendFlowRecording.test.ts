/*
 * Exercises set-up and tear-down of send-flow recording through the real reporters, with the
 * logger's methods replaced by spies, so the assertions look at what would be logged. Reporters,
 * recorders and `data` are shared by all the tests here, so the hooks reset the screen name
 * beforehand and tear recording down afterwards. The cases cover registration order, repeated
 * set-up, independence from other recorders, and which state survives a reopening.
 */
import { OstrelPlatform } from '@libs/platform';
import {
  type BlackboxEvent,
  data,
  FlowReporter,
  MappedRecorder,
  recordWith,
  ScreenChangedEvent,
} from '@libs/reporting';
import { appUelLogger } from '@libs/uel';

import { SendFlowReporter } from '../reporting';
import {
  deinitSendFlowRecording,
  deinitSendFlowRecordingForAmendmentFlow,
  initSendFlowRecording,
  initSendFlowRecordingForAmendmentFlow,
} from '.';

/** Another area's recorder, registered on the same reporters. */
class OtherAreaRecorder extends MappedRecorder {
  readonly seen: BlackboxEvent[] = [];

  readonly recordMap = this.mapRecords(recordWith(ScreenChangedEvent, this._recordScreenChanged));

  _recordScreenChanged(event: ScreenChangedEvent): void {
    this.seen.push(event);
  }
}

let logViewedScreen: jest.SpyInstance;
let logAppUserInteraction: jest.SpyInstance;
let log: jest.SpyInstance;

beforeEach(() => {
  // The recorder ignores a change to the screen already current. Without this reset, the second
  // test to open 'PaymentProfileSelectScreen' would log no view.
  data.screenName = 'NO_SCREEN_INITIALIZED';
  log = jest.spyOn(appUelLogger, 'log').mockImplementation(() => 'event-id');
  logViewedScreen = jest.spyOn(appUelLogger, 'logViewedScreen').mockImplementation(() => null);
  logAppUserInteraction = jest
    .spyOn(appUelLogger, 'logAppUserInteraction')
    .mockImplementation(() => null);
});

afterEach(() => {
  // Tear-down must tolerate running when nothing is set up, since some tests have already done it
  // themselves. It also lowers the recording flag, so the next test's set-up starts afresh.
  deinitSendFlowRecording();
  deinitSendFlowRecording();
  deinitSendFlowRecordingForAmendmentFlow();
  // Restored last, so that tear-down builds the app name from the same `isWeb` answer that set-up
  // used.
  jest.restoreAllMocks();
});

describe('setting up send-flow recording', () => {
  it.each([
    [false, 'sendFlow-native'],
    [true, 'sendFlow-mobileweb'],
  ])(
    'opens the app area (web: %s) %s, then registers with the flow and send-flow reporters',
    (isWeb, app) => {
      jest.spyOn(OstrelPlatform, 'isWeb').mockReturnValue(isWeb);
      const appAtRegistration: (string | undefined)[] = [];
      // The replacement notes the app name at the moment of the call, which shows that the app is
      // set before the recorders are registered.
      const flowRegister = jest
        .spyOn(FlowReporter, 'registerRecorders')
        .mockImplementation(() => void appAtRegistration.push(data.app));
      const sendFlowRegister = jest.spyOn(SendFlowReporter, 'registerRecorders');

      initSendFlowRecording();

      expect(appAtRegistration).toEqual([app]);
      // Jest numbers calls across all mocks, so the two spies' numbers can be compared directly.
      expect(flowRegister.mock.invocationCallOrder[0]).toBeLessThan(
        sendFlowRegister.mock.invocationCallOrder[0]!,
      );
      const names = (call: jest.SpyInstance): string[] =>
        (call.mock.calls[0][0] as object[]).map((recorder) => recorder.constructor.name);
      const order = [
        'SendFlowUelRecorder',
        'SendFlowBugsnagBreadcrumbRecorder',
        'SendFlowMarketingRecorder',
        'SendFlowHumioRecorder',
      ];
      expect(names(flowRegister)).toEqual(order);
      expect(names(sendFlowRegister)).toEqual(order);

      deinitSendFlowRecording();
      expect(data.app).not.toBe(app);
    },
  );

  it('twice records each event once', () => {
    initSendFlowRecording();
    initSendFlowRecording();

    // This event carries the stricter check: a doubled screen change would be swallowed by the
    // recorder's test for the current screen, while the modal handler has no such test.
    SendFlowReporter.viewRecipientAccountTypeModalInfo('BANK_DEPOSIT');
    FlowReporter.screenChanged('DeliverySpeedScreen');

    expect(logAppUserInteraction).toHaveBeenCalledTimes(1);
    expect(logViewedScreen).toHaveBeenCalledTimes(1);
  });

  it('for the amendment flow registers its own recorder with the send-flow reporter only', () => {
    const flowRegister = jest.spyOn(FlowReporter, 'registerRecorders');
    const appBefore = data.app;

    initSendFlowRecordingForAmendmentFlow();
    SendFlowReporter.viewRecipientAccountTypeModalInfo('BANK_DEPOSIT');

    expect(flowRegister).not.toHaveBeenCalled();
    expect(data.app).toBe(appBefore);
    // The app and screen name are whatever was there before, because the amendment set-up changes
    // neither.
    expect(logAppUserInteraction).toHaveBeenCalledWith(
      'recipient-account-info',
      'NO_SCREEN_INITIALIZED',
      {
        event_name: 'click',
        app: appBefore,
        context: 'recipient-account-info-modal-view',
        properties: '{"destinationType":"BANK_DEPOSIT"}',
      },
    );
  });
});

describe('tearing down send-flow recording', () => {
  it("leaves another area's recorders registered", () => {
    const other = new OtherAreaRecorder();
    FlowReporter.registerRecorders([other]);
    initSendFlowRecording();

    deinitSendFlowRecording();
    FlowReporter.screenChanged('HomeScreen');

    expect(other.seen).toHaveLength(1);
    expect(logViewedScreen).not.toHaveBeenCalled();
    // The shared hook tears down only the send flow's and the amendment's recorders, so this one
    // has to be removed here.
    FlowReporter.deregisterRecorders([other]);
  });

  it('of the amendment variant keeps the send flow’s recorders', () => {
    initSendFlowRecording();
    initSendFlowRecordingForAmendmentFlow();

    deinitSendFlowRecordingForAmendmentFlow();
    SendFlowReporter.viewRecipientAccountTypeModalInfo('BANK_DEPOSIT');

    // Exactly one call matters: two would mean the amendment recorder had stayed, and none that
    // the send flow's had gone with it.
    expect(logAppUserInteraction).toHaveBeenCalledTimes(1);
  });

  // The mirror case: here the single call comes from the amendment recorder.
  it('of the send flow keeps the amendment recorder', () => {
    initSendFlowRecordingForAmendmentFlow();
    initSendFlowRecording();

    deinitSendFlowRecording();
    SendFlowReporter.viewRecipientAccountTypeModalInfo('BANK_DEPOSIT');

    expect(logAppUserInteraction).toHaveBeenCalledTimes(1);
  });
});

describe('a reopened send flow', () => {
  function openWithOfferAndStart(): void {
    // Set-up comes first, because an offer or start reported before registration would not reach
    // the recorder.
    initSendFlowRecording();
    SendFlowReporter.paymentProfilesOffered(['BANK', 'CARD']);
    SendFlowReporter.transferStarted();
  }

  it('starts fresh: nothing learnt about the last transfer is reported', () => {
    openWithOfferAndStart();
    // Tear-down is what makes the next set-up count as a new opening and clear the stored offer
    // and start time.
    deinitSendFlowRecording();

    initSendFlowRecording();
    // The screen has to be a payment-selection one: on another screen the context would be
    // undefined even if the old offer had been kept.
    FlowReporter.screenChanged('PaymentProfileSelectScreen', 'draft-2');
    SendFlowReporter.transferSubmitted('tr-2', 'draft-2');

    expect(logViewedScreen.mock.calls[0][1]).toMatchObject({ context: undefined });
    expect(log.mock.calls[0][0]).not.toHaveProperty('duration_ms');
  });

  it('keeps what it learnt while a screen that continues the send flow sets up again', () => {
    openWithOfferAndStart();

    // With no tear-down in between, the recording flag is still up and `startAfresh` is skipped,
    // so the offer and start time remain.
    initSendFlowRecording();
    FlowReporter.screenChanged('PaymentProfileSelectScreen', 'draft-1');
    SendFlowReporter.transferSubmitted('tr-1', 'draft-1');

    expect(logViewedScreen.mock.calls[0][1]).toMatchObject({ context: 'BANK,CARD' });
    expect(log.mock.calls[0][0]).toHaveProperty('duration_ms');
  });
});
