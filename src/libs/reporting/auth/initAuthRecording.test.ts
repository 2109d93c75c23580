/*
 * Follows sign-in reports from `AuthReporter` and `FlowReporter` through the registered recorder
 * to the logger, where two spies stand in for the real logging calls. Recording is set up once for
 * the whole file, at module level, and the tests share that state through `data`. Order therefore
 * matters: the tear-down test ends the recording the earlier tests depend on, and the web test
 * starts from the closed area it leaves behind.
 */
import { SimpleCorridor } from '@kesmar/datatypes';

import { OstrelPlatform } from '@libs/platform';
import { appUelLogger } from '@libs/uel';

import { FlowReporter } from '../flow';
import { data } from '../recorderData';

import { AuthReporter, deinitAuthRecording, initAuthRecording } from '.';

const viewedScreen = jest.spyOn(appUelLogger, 'logViewedScreen').mockReturnValue(null);
const interaction = jest.spyOn(appUelLogger, 'logAppUserInteraction').mockReturnValue(null);

// Set up twice on purpose: the first test shows that one report is still logged once, and the
// tear-down test closes the area with two matching calls.
initAuthRecording();
initAuthRecording();

// Resets the screen and flow but leaves `data.app` alone, since the area opened above has to last
// across tests. The exact call lists below also count on each test starting with no recorded
// calls.
beforeEach(() => {
  data.screenName = 'Welcome';
  data.flow = undefined;
});

const signInFlow = { identifier: 'AuthFlow' };

describe('sign-in recording', () => {
  it('opens the sign-in area for each set-up and registers its recorder once', () => {
    expect(data.app).toBe('auth-native');

    AuthReporter.supportIconClicked();

    // A recorder registered twice would make this 2.
    expect(interaction).toHaveBeenCalledTimes(1);
  });

  // Each row holds the test's name, the report to make, the expected target and the fields that
  // differ from the shared ones. Optional arguments left undefined are absent from the expected
  // `properties` string, as with the receive country that has no previous one.
  it.each<[string, () => void, string, Record<string, unknown>]>([
    [
      'countryChosen (send)',
      () => AuthReporter.countryChosen('USA', 'GBR', true),
      'country-select',
      { context: 'send-country', properties: '{"previous_country":"USA","country":"GBR"}' },
    ],
    [
      'countryChosen (receive)',
      () => AuthReporter.countryChosen(undefined, 'MEX', false),
      'country-select',
      { context: 'receive-country', properties: '{"country":"MEX"}' },
    ],
    [
      'corridorChosen',
      () => AuthReporter.corridorChosen(new SimpleCorridor('USA', 'MEX')),
      'corridor-select',
      { properties: '{"send_country":"USA","receive_country":"MEX"}' },
    ],
    [
      'mfaChallenge',
      () => AuthReporter.mfaChallenge('sms', 'login'),
      'mfa-challenge',
      { properties: '{"mfa_type":"sms","source":"login"}' },
    ],
    [
      'mfaCodeRequest',
      () => AuthReporter.mfaCodeRequest('+15555550100', 'sms'),
      'mfa-code-request',
      { properties: '{"code_type":"sms"}' },
    ],
    [
      'mfaCodeSubmit',
      () => AuthReporter.mfaCodeSubmit('482913', 'sms', 'mfa.code.invalid'),
      'mfa-code-submit',
      { properties: '{"code_type":"sms","error_key":"mfa.code.invalid"}' },
    ],
    [
      'mfaCodeRerequest',
      () => AuthReporter.mfaCodeRerequest('482913', 'email'),
      'mfa-code-rerequest',
      { properties: '{"code_type":"email"}' },
    ],
    [
      'mfaApprove',
      () => AuthReporter.mfaApprove('push', false, 'mfa.approve.expired'),
      'mfa-approve',
      { properties: '{"mfa_type":"push","is_approved":false,"error_key":"mfa.approve.expired"}' },
    ],
    [
      'alternateAuthEnrollRequest',
      () => AuthReporter.alternateAuthEnrollRequest('face-id', 'login', true),
      'alternate-auth-enroll',
      { properties: '{"auth_method":"face-id","source":"login","is_enrolled":true}' },
    ],
    [
      'welcomeScreenSwipe',
      () => AuthReporter.welcomeScreenSwipe(2),
      'welcome-carousel',
      { event_name: 'swipe', properties: '{"page_index":2}' },
    ],
    ['supportIconClicked', () => AuthReporter.supportIconClicked(), 'support-icon', {}],
    [
      'clickMfaApprove',
      () => AuthReporter.clickMfaApprove('push'),
      'mfa-approve-button',
      { properties: '{"mfa_type":"push"}' },
    ],
    [
      'clickMfaDeny',
      () => AuthReporter.clickMfaDeny('push'),
      'mfa-deny-button',
      { properties: '{"mfa_type":"push"}' },
    ],
    [
      'clickLogin',
      () => AuthReporter.clickLogin('Welcome'),
      'login-button',
      { context: 'Welcome' },
    ],
    [
      'clickSignup',
      () => AuthReporter.clickSignup('AuthFlowFreelancerOnboardingStep'),
      'signup-button',
      { context: 'AuthFlowFreelancerOnboardingStep' },
    ],
  ])('logs %s as an interaction on the current screen', (_, report, target, fields) => {
    report();

    // `fields` is spread last so that a row can override a default: the carousel row replaces
    // "click" with "swipe". Comparing the whole call list also proves that nothing else was
    // logged.
    expect(interaction.mock.calls).toEqual([
      [target, 'Welcome', { event_name: 'click', app: 'auth-native', ...fields }],
    ]);
  });

  // These two reports go to the viewed-screen log, whose data carries no `event_name`. The screen
  // name is the first argument here, not the current "Welcome".
  it.each<[string, () => void, string, Record<string, unknown>]>([
    ['viewForgotPassword', () => AuthReporter.viewForgotPassword(), 'request-password', {}],
    [
      'alternateAuthScreenViewed',
      () => AuthReporter.alternateAuthScreenViewed('fingerprint'),
      'alternate-auth',
      { properties: '{"auth_method":"fingerprint"}' },
    ],
  ])('logs %s as a viewed screen', (_, report, screen, fields) => {
    report();

    expect(viewedScreen.mock.calls).toEqual([[screen, { app: 'auth-native', ...fields }]]);
  });

  // The sign-in recorder is registered with `FlowReporter` too, but acts on flow changes alone:
  // after the three other events the screen name is still "Welcome" and neither spy was called.
  it('keeps the running flow and leaves the flow engine’s other events to the flow’s area', () => {
    FlowReporter.flowChanged(signInFlow);
    expect(data.flow).toBe(signInFlow);

    FlowReporter.screenChanged('AuthFlowPasswordStep', undefined);
    FlowReporter.navigatedBack();
    FlowReporter.stepComplete();
    expect(data.screenName).toBe('Welcome');
    expect(viewedScreen).not.toHaveBeenCalled();
    expect(interaction).not.toHaveBeenCalled();

    FlowReporter.flowChanged(undefined);
    expect(data.flow).toBeUndefined();
  });

  it('closes the sign-in area and stops recording on tear-down', () => {
    // Called twice to match the two set-ups at module level.
    deinitAuthRecording();
    deinitAuthRecording();

    AuthReporter.supportIconClicked();
    // Checks the second registration: had the recorder stayed with `FlowReporter`, this would set
    // `data.flow`, which `beforeEach` has just cleared.
    FlowReporter.flowChanged(signInFlow);

    expect(data.app).toBeUndefined();
    expect(interaction).not.toHaveBeenCalled();
    expect(data.flow).toBeUndefined();
  });

  it('names the area "auth-web" in the web variant', () => {
    // The area name is worked out anew at each set-up and tear-down, so the spy must be in place
    // before the first and restored after the second. Restored earlier, the tear-down would ask to
    // close "auth-native" while "auth-web" is open.
    const isWeb = jest.spyOn(OstrelPlatform, 'isWeb').mockReturnValue(true);

    initAuthRecording();
    expect(data.app).toBe('auth-web');
    deinitAuthRecording();
    expect(data.app).toBeUndefined();

    isWeb.mockRestore();
  });
});
