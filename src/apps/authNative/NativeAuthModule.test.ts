/*
 * Checks the bridge to the native sign-in module against a fake of that module, whose operations
 * can be given answers or taken away. The first groups cover missing operations, which either
 * answer with a neutral value or reject, and native answers passed through. The later groups
 * follow updateAuthState, which reports the sign-in or sign-up first and then tells the native
 * side. The reporters are replaced by spies, so each test can see which of them was told and which
 * were not.
 */
import { Corridor, Country, setLang } from '@kesmar/datatypes';
import type { AuthData } from '@libs/authUpdates';
import { logger } from '@libs/logger';
import { CompleteRegistrationEvent, MarketingEvents } from '@libs/marketing';
import kesmarAuth from '@libs/platform/kesmarAuth/fake';
import { AppReporter } from '@libs/reporting';

import type * as NativeAuth from './NativeAuthModule';
import { NativeAuthModule } from './NativeAuthModule';

/**
 * Serializes to 'GBR-PHL', the text the native module is expected to receive; the reporters get
 * the object itself.
 */
const corridor = new Corridor(Country.fromIso3Code('GBR')!, Country.fromIso3Code('PHL')!);
/**
 * A plain sign-in; the sign-up tests spread it and override only the flags that choose the
 * reporter.
 */
const signIn: AuthData = {
  customerId: 'cust-7',
  authToken: 'token-7',
  isSignUp: false,
  shouldSkipPushNotificationRequest: false,
  isFreelancer: false,
  email: 'ana@example.com',
};

const login = jest.spyOn(AppReporter, 'login').mockImplementation(() => undefined);
const signUp = jest.spyOn(AppReporter, 'signUp').mockImplementation(() => undefined);
const completeRegistration = jest
  .spyOn(MarketingEvents, 'completeRegistration')
  .mockImplementation(() => true);

// Datatypes keeps the language globally, so the 'tl' case would otherwise carry over into later
// tests.
afterEach(() => setLang(''));

describe('NativeAuthModule without the optional native operations', () => {
  beforeEach(() =>
    kesmarAuth.lack(
      'retrieveMfaCode',
      'shouldShowPushNotificationPriming',
      'requestPushNotificationPermission',
      'checkPushNotificationPermissionStatus',
    ),
  );

  // Each row holds a function, because the rows are built while tests are collected, before
  // `beforeEach` has taken the operations away. The optional call then gives undefined, which `??`
  // turns into null for the code and false for the permissions.
  it.each([
    ['retrieveMfaCode', () => NativeAuthModule.retrieveMfaCode(), null],
    [
      'shouldShowPushNotificationPriming',
      () => NativeAuthModule.shouldShowPushNotificationPriming(),
      false,
    ],
    [
      'requestPushNotificationPermission',
      () => NativeAuthModule.requestPushNotificationPermission(),
      false,
    ],
    [
      'checkPushNotificationPermissionStatus',
      () => NativeAuthModule.checkPushNotificationPermissionStatus(),
      false,
    ],
  ])('%s answers %p', async (_operation, call, expected) => {
    await expect(call()).resolves.toBe(expected);
  });

  it('keeps no credentials where the build has no credential store, and does not fail', async () => {
    kesmarAuth.lack('registerSharedCredentials');
    await expect(
      NativeAuthModule.registerSharedCredentials('ana@example.com', 'N3w-secret!'),
    ).resolves.toBeUndefined();
  });

  // The operation is looked up inside an async method, so the error arrives as a rejected promise
  // and not as a synchronous throw.
  it('fails an operation whose answer it cannot make up', async () => {
    kesmarAuth.lack('canAutoLogin');
    await expect(NativeAuthModule.canAutoLogin()).rejects.toThrow(
      'The native sign-in module offers no canAutoLogin',
    );
  });
});

describe('NativeAuthModule with the native operations', () => {
  // `stage` sets the fake's answer inside the test, just before `call` asks for it. The null row
  // shows that an operation that exists but answers null still ends as false.
  it.each([
    [
      'retrieveMfaCode',
      () => kesmarAuth.retrieveMfaCode.mockResolvedValue('482913'),
      () => NativeAuthModule.retrieveMfaCode(),
      '482913',
    ],
    [
      'hasSharedCredentials',
      () => kesmarAuth.hasSharedCredentials.mockResolvedValue(true),
      () => NativeAuthModule.hasSharedCredentials(),
      true,
    ],
    [
      'canAutoLogin',
      () => kesmarAuth.canAutoLogin.mockResolvedValue(true),
      () => NativeAuthModule.canAutoLogin(),
      true,
    ],
    [
      'shouldShowPushNotificationPriming',
      () => kesmarAuth.shouldShowPushNotificationPriming.mockResolvedValue(true),
      () => NativeAuthModule.shouldShowPushNotificationPriming(),
      true,
    ],
    [
      'requestPushNotificationPermission',
      () => kesmarAuth.requestPushNotificationPermission.mockResolvedValue(null),
      () => NativeAuthModule.requestPushNotificationPermission(),
      false,
    ],
    [
      'checkPushNotificationPermissionStatus',
      () => kesmarAuth.checkPushNotificationPermissionStatus.mockResolvedValue(true),
      () => NativeAuthModule.checkPushNotificationPermissionStatus(),
      true,
    ],
  ] as const)('%s gives the native answer', async (_operation, stage, call, expected) => {
    stage();
    await expect(call()).resolves.toBe(expected);
  });

  it('gives the stored credentials as the native module has them', async () => {
    kesmarAuth.retrieveSharedCredentials.mockResolvedValue({
      email: 'ana@example.com',
      password: 'N3w-secret!',
    });
    await expect(NativeAuthModule.retrieveSharedCredentials()).resolves.toEqual({
      email: 'ana@example.com',
      password: 'N3w-secret!',
    });
  });

  it('hands new credentials to the native module only, never to a log', async () => {
    // Both spies call through and only record, so the real logging paths stay in use.
    const logged = jest.spyOn(logger, 'info');
    const printed = jest.spyOn(console, 'log');

    await NativeAuthModule.registerSharedCredentials('ana@example.com', 'N3w-secret!');

    expect(kesmarAuth.registerSharedCredentials).toHaveBeenCalledWith(
      'ana@example.com',
      'N3w-secret!',
    );
    // Turning all recorded arguments into one text also finds a password nested inside an object
    // such as metaData.
    expect(JSON.stringify([logged.mock.calls, printed.mock.calls])).not.toContain('N3w-secret!');
  });
});

describe('NativeAuthModule.updateAuthState', () => {
  it('reports a sign-in, then gives the native module the state and the corridor text', async () => {
    kesmarAuth.updateAuthState.mockResolvedValue('updated');

    await expect(NativeAuthModule.updateAuthState(signIn, corridor)).resolves.toBe('updated');

    expect(login).toHaveBeenCalledWith('cust-7', corridor);
    expect(kesmarAuth.updateAuthState).toHaveBeenCalledWith(signIn, 'GBR-PHL');
    // Jest numbers calls across all mocks with one counter, so the smaller number means that the
    // report came before the native call.
    expect(login.mock.invocationCallOrder[0]).toBeLessThan(
      kesmarAuth.updateAuthState.mock.invocationCallOrder[0]!,
    );
    // The three reports exclude one another: a sign-in reaches neither sign-up path.
    expect(signUp).not.toHaveBeenCalled();
    expect(completeRegistration).not.toHaveBeenCalled();
  });

  it('reports a personal sign-up as a sign-up', async () => {
    await NativeAuthModule.updateAuthState({ ...signIn, isSignUp: true }, corridor);

    expect(signUp).toHaveBeenCalledWith('cust-7', corridor);
    expect(login).not.toHaveBeenCalled();
    expect(completeRegistration).not.toHaveBeenCalled();
  });

  // An empty language is falsy, so `getLang() || 'EN'` gives 'EN' in the second row, while 'tl'
  // passes through unchanged in the first.
  it.each([
    ['the datatypes language', 'tl', 'tl'],
    ['"EN" without a datatypes language', '', 'EN'],
  ])('reports a freelancer sign-up to marketing with %s', async (_case, language, expected) => {
    setLang(language);

    await NativeAuthModule.updateAuthState(
      { ...signIn, isSignUp: true, isFreelancer: true },
      corridor,
    );

    // The first call's only argument is the event that was built from the auth state, corridor and
    // language.
    const [event] = completeRegistration.mock.calls[0]!;
    expect(event).toBeInstanceOf(CompleteRegistrationEvent);
    expect(event).toMatchObject({
      corridor,
      customerId: 'cust-7',
      marketingProductType: 'freelancer',
      email: 'ana@example.com',
      lang: expected,
    });
    expect(signUp).not.toHaveBeenCalled();
    expect(login).not.toHaveBeenCalled();
  });
});

describe('NativeAuthModule.updateAuthState without the marketing library', () => {
  // `doMock` stays registered after the test, so it is undone here.
  afterEach(() => jest.dontMock('@libs/marketing'));

  it('still gives the native module a freelancer sign-up, and logs the missed report', async () => {
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    let bridge: typeof NativeAuthModule | undefined;
    // A fresh module registry makes the bridge load anew with the mock in place; the copy imported
    // at the top stays as it is.
    jest.isolateModules(() => {
      // The factory runs when the module is first loaded. The bridge imports marketing only while
      // reporting, so the throw lands inside that report's try block and not at the bridge's own
      // loading.
      jest.doMock('@libs/marketing', () => {
        throw new Error('Loading chunk marketing failed');
      });
      ({ NativeAuthModule: bridge } = jest.requireActual<typeof NativeAuth>('./NativeAuthModule'));
    });
    kesmarAuth.updateAuthState.mockResolvedValue('updated');
    const freelancer = { ...signIn, isSignUp: true, isFreelancer: true };

    // The failed report is caught and logged, so it neither rejects this promise nor keeps the
    // state from the native module.
    await expect(bridge!.updateAuthState(freelancer, corridor)).resolves.toBe('updated');

    expect(kesmarAuth.updateAuthState).toHaveBeenCalledWith(freelancer, 'GBR-PHL');
    expect(logged).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'FreelancerRegistrationReportError' }),
      { metaData: { feature: 'marketing' } },
    );
    logged.mockRestore();
  });
});
