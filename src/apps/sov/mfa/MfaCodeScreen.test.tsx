/*
 * Tests the code screen inside the wallet's navigation, over a scripted server. Each test calls
 * `openCodeScreen`, which draws a caller's screen, borrows its `navigate` and starts a request
 * that opens the code screen. The test then types or presses, lets the answers through with
 * `settle`, and checks three things: what is drawn, which operations were sent and how the request
 * ended. The scripted wallet, the caller's `navigate` and the build type are module variables
 * shared by the helpers, so the order inside `openCodeScreen` matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { setGantrixClient } from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import type {
  ScriptedAnswer,
  ScriptedWallet,
} from '@libs/sov/lumariMigration/__fixtures__/scriptedWallet';
import { deferred } from '@libs/sov/lumariMigration/__fixtures__/scriptedWallet';

import { renderWalletNavigation } from '../navigation/__fixtures__/renderWalletNavigation';
import { type NavigateToWalletRoute, useWalletNavigation } from '../navigation/routeHooks';
import { MfaCodeNotVerifiedError, requestMfaCode } from '.';
import { MfaProviders, mfaWallet, SENT_CODE, sentOperations } from './__fixtures__/mfaWallet';

jest.mock('../WalletHome', () => jest.requireActual('../navigation/__fixtures__/walletHomeProbe'));
jest.mock('@libs/platform/deviceSigner', () =>
  jest.requireActual('@libs/platform/deviceSigner/fake'),
);
/**
 * Jest lifts `jest.mock` calls above the rest of the file and lets their factories use outer
 * variables whose names begin with `mock`, so the prefix has to stay.
 */
let mockIsProductionBuild = false;
// The build type is fixed as the app loads; a test reads it as each render does.
jest.mock('@libs/buildType', () =>
  Object.defineProperty({ ...jest.requireActual('@libs/buildType') }, 'isProductionBuild', {
    get: () => mockIsProductionBuild,
  }),
);

/** What the caller's screen drew with at its latest render. */
const caller: { navigate?: NavigateToWalletRoute } = {};
/**
 * Replaced by each `openCodeScreen`; `sent` reads it when called, so it counts the current test's
 * operations alone.
 */
let wallet: ScriptedWallet;

/** The Wallet tab's home, as a screen that asks for a code. */
function CallerProbe() {
  const { navigate } = useWalletNavigation();
  // Hands the screen's own `navigate` to the test, which calls it from outside any component, as a
  // caller's code would.
  useEffect(() => {
    caller.navigate = navigate;
  }, [navigate]);
  return <Text testID="caller">Caller</Text>;
}

/** Lets the scripted answers and the screens' renders through. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/** Opens the code screen for a request whose outcome the test reads. */
async function openCodeScreen(answers: Record<string, ScriptedAnswer> = {}) {
  wallet = mfaWallet();
  // Put in place before anything is drawn, because the screen sends a code as it opens and that
  // first send must already meet the test's answer.
  Object.assign(wallet.answers, answers);
  const drawn = renderWalletNavigation({
    home: CallerProbe,
    wrap: (children) => <MfaProviders>{children}</MfaProviders>,
  });
  // The caller's screen must be drawn and its effect run before the request below, which reads
  // `caller.navigate`.
  act(() => drawn.navigation.navigate('WalletTab'));
  await settle();
  // Stays empty while the request is open, so a test can tell a pending request from a verified or
  // refused one.
  const outcome: { settled?: 'verified' | Error } = {};
  act(() => {
    requestMfaCode(caller.navigate!).then(
      () => {
        outcome.settled = 'verified';
      },
      (error: Error) => {
        outcome.settled = error;
      },
    );
  });
  return { ...drawn, outcome };
}

async function typeCode(code: string) {
  fireEvent.changeText(screen.getByTestId('mfa-code-input'), code);
  await settle();
}

const sent = (name: string) => sentOperations(wallet).filter(([operation]) => operation === name);
const verifyButton = () => screen.getByTestId('mfa-code-verify-button');
/**
 * A GraphQL error: the check itself fails, unlike an answer with `verified: false`, which uses up
 * a try.
 */
const failingAnswer: ScriptedAnswer = () => ({ errors: [{ message: 'Internal error' }] });

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// The module variables and the logger spies outlive a test, so they are reset here to keep one
// test from changing the next.
afterEach(() => {
  setGantrixClient(null);
  jest.restoreAllMocks();
  mockIsProductionBuild = false;
});

describe('the one-time code screen', () => {
  it('sends a code as it opens, and verifies the code at its sixth digit', async () => {
    const { navigation, outcome } = await openCodeScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('mfa-code');
    expect(navigation.getCurrentRoute()?.params).toEqual({ requestId: expect.any(String) });
    // `openCodeScreen` does not settle after starting the request, so the send is still under way
    // here.
    expect(screen.getByText('Sending your code…')).toBeOnTheScreen();

    await settle();
    expect(screen.getByRole('header', { name: 'Enter the code we sent' })).toBeOnTheScreen();
    expect(screen.getByText('We sent a 6-digit code to •••• 4567.')).toBeOnTheScreen();
    expect(screen.getByTestId('mfa-code-test-code')).toHaveTextContent('Test code: 246810');
    expect(screen.queryByText('Sending your code…')).toBeNull();
    expect(screen.getByTestId('mfa-code-input').props).toMatchObject({
      keyboardType: 'number-pad',
      textContentType: 'oneTimeCode',
      autoComplete: 'sms-otp',
      maxLength: 6,
    });

    // Five digits send nothing and leave the button disabled; the sixth sends the code without a
    // press.
    await typeCode('24681');
    expect(sent('VerifyMfaCode')).toEqual([]);
    expect(verifyButton()).toBeDisabled();

    await typeCode(SENT_CODE);
    expect(sent('VerifyMfaCode')).toEqual([['VerifyMfaCode', { input: { code: '246810' } }]]);
    expect(outcome.settled).toBe('verified');
    expect(screen.getByTestId('caller')).toBeOnTheScreen();
    expect(sent('SendMfaCode')).toHaveLength(1);
  });

  it('refuses a wrong code with the tries left, then takes none until a new code is sent', async () => {
    await openCodeScreen();
    await settle();

    // The scripted server starts with 3 tries: this code leaves 2, the next leaves 1, and the
    // third leaves 0, which changes the message.
    await typeCode('111111');
    expect(screen.getByText('That code is not right. 2 tries left.')).toBeOnTheScreen();
    expect(screen.getByTestId('mfa-code-input').props.value).toBe('');

    await typeCode('222222');
    await typeCode('333333');
    expect(
      screen.getByText(
        'That code is not right, and no tries are left. Resend the code to try again.',
      ),
    ).toBeOnTheScreen();
    // Even the right code is not sent now: the count of verifications stays at the three wrong
    // ones.
    await typeCode(SENT_CODE);
    expect(sent('VerifyMfaCode')).toHaveLength(3);

    // A new send gives the scripted server its 3 tries back, so the same code passes below.
    fireEvent.press(screen.getByRole('button', { name: 'Resend code' }));
    await settle();
    expect(sent('SendMfaCode')).toHaveLength(2);
    expect(screen.getByTestId('mfa-code-success-banner')).toHaveTextContent('Code sent');
    expect(screen.queryByTestId('mfa-code-problem')).toBeNull();

    await typeCode(SENT_CODE);
    expect(screen.getByTestId('caller')).toBeOnTheScreen();
  });

  it('keeps the code after a failed verification, and verifies it once per press', async () => {
    const { outcome } = await openCodeScreen({ VerifyMfaCode: failingAnswer });
    await settle();
    await typeCode(SENT_CODE);
    expect(screen.getByText('We couldn’t check your code. Try again.')).toBeOnTheScreen();
    expect(screen.getByTestId('mfa-code-input').props.value).toBe('246810');

    // An answer held open keeps the verification running, so that the second press falls within
    // the first one's wait.
    const answer = deferred<object>();
    wallet.answers.VerifyMfaCode = () => answer.promise;
    fireEvent.press(verifyButton());
    fireEvent.press(verifyButton());
    await settle();
    expect(verifyButton()).toBeDisabled();
    // One verification came from typing the sixth digit and one from the two presses together.
    expect(sent('VerifyMfaCode')).toHaveLength(2);

    await act(async () =>
      answer.resolve({
        data: {
          wallet: {
            __typename: 'WalletMutation',
            verifyMfaCode: { __typename: 'VerifyMfaCodeResponse', verified: true, attemptsLeft: 3 },
          },
        },
      }),
    );
    await settle();
    expect(outcome.settled).toBe('verified');
  });

  it('tells of a code that was not sent, and sends it again on "Try again"', async () => {
    await openCodeScreen({ SendMfaCode: failingAnswer });
    await settle();
    expect(screen.getByTestId('mfa-code-send-failed')).toHaveTextContent(
      'We couldn’t send your code.',
    );
    expect(screen.getByTestId('mfa-code-input')).toBeDisabled();

    // Replaces the failing answer for the next send only; the failed one has already been drawn.
    wallet.answers.SendMfaCode = mfaWallet().answers.SendMfaCode!;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getByText('We sent a 6-digit code to •••• 4567.')).toBeOnTheScreen();
    expect(screen.queryByTestId('mfa-code-send-failed')).toBeNull();
  });

  it.each([
    ['a production build with a test code', true, SENT_CODE],
    ['a test build whose answer has no test code', false, null],
  ])('shows no test code in %s', async (_case, isProduction, testCode) => {
    // Each case fails one condition alone: the first has a test code but a production build, the
    // second a test build but no code. The build type is set before the screen is drawn.
    mockIsProductionBuild = isProduction;
    await openCodeScreen({
      SendMfaCode: () => ({
        data: {
          wallet: {
            __typename: 'WalletMutation',
            sendMfaCode: {
              __typename: 'SendMfaCodeResponse',
              success: true,
              destination: null,
              testCode,
            },
          },
        },
      }),
    });
    await settle();
    // The answer's destination is null, so the sentence without a destination is used.
    expect(screen.getByText('We sent you a 6-digit code.')).toBeOnTheScreen();
    expect(screen.queryByTestId('mfa-code-test-code')).toBeNull();
  });

  it('tells the request when it is left without a verified code', async () => {
    const { outcome } = await openCodeScreen();
    await settle();
    fireEvent.press(screen.getByTestId('mfa-code-back-button'));
    await settle();

    expect(outcome.settled).toBeInstanceOf(MfaCodeNotVerifiedError);
    expect(screen.getByTestId('caller')).toBeOnTheScreen();
  });

  it('logs its view and presses without the code, and logs no code anywhere', async () => {
    const logged = (['error', 'warn', 'info', 'debug', 'trace'] as const).map((level) =>
      jest.spyOn(logger, level),
    );
    // A failed verification keeps the screen open with its code, so the button can be pressed and
    // the failure path runs under the logger spies.
    const { presses } = await openCodeScreen({ VerifyMfaCode: failingAnswer });
    await settle();
    await typeCode(SENT_CODE);
    fireEvent.press(verifyButton());
    await settle();

    // Two verifications were tried, but the one started by the sixth digit is no press and logs
    // none.
    expect(presses()).toEqual([['mfa-code-verify-button', 'mfa-code']]);
    const everythingLogged = JSON.stringify(logged.map((spy) => spy.mock.calls));
    expect(everythingLogged).not.toContain(SENT_CODE);
  });
});
