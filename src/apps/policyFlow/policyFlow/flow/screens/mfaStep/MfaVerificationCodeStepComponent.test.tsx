/*
 * Checks the code screen in two ways: rendered whole with mocked operations, and through its hook
 * alone. In both, the real hook runs against mocked promises, and its first send starts on
 * mounting, so a test lets that send settle before it asserts or types. The fake clock stands
 * still until a test advances it, which makes the 60 s countdown and the 5 s message exact. The
 * mocks decide whether the service accepts, refuses or never answers, and the tests read the
 * outcome from the screen, the hook's state and the recorded calls.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { ApiError, ServiceError } from '@api/client/errors';
import { NetworkError } from '@api/client/NetworkError';
import { makeFakeResponseError } from '@api/client/ResponseError';
import { URI } from '@kesmar/datatypes';
import { SendMfaCodeResponse } from '@api/responses/auth';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { trackers } from '@tracking/trackers';

import { type PolicyStepScreenProps } from '../../PolicyStepScreenProps';
import { MfaVerificationCodeStepComponent } from './MfaVerificationCodeStepComponent';
import { useMfaVerificationCode } from './useMfaVerificationCode';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

// The hook starts an interval and a timeout after a successful send; on the real clock the 60 s
// countdown would have to be waited out.
beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  jest.useRealTimers();
  // Takes the spies off the shared logger and trackers, which would otherwise stay in place for
  // later tests.
  jest.restoreAllMocks();
});

const WRONG_CODE = 'That code is incorrect. Check it and try again.';

/**
 * A 400 with a key and message stands for an answer from the service: the hook shows its text and,
 * for a send, starts the countdown. The 503 used further down takes the other path.
 */
function refusal(key: string, message: string): ApiError {
  return new ApiError(makeFakeResponseError(400), null, ServiceError.with({ key, message }));
}

/**
 * Lets settled promises run their continuations and React apply the resulting state, without
 * moving the fake clock.
 */
const flush = () => act(() => Promise.resolve());

/**
 * Every operation succeeds unless overridden. The overrides are spread last, so they replace the
 * defaults.
 */
function handlers(
  overrides: Partial<Record<'sendMfaCode' | 'verifyMfaCode' | 'submit', jest.Mock>> = {},
) {
  return {
    sendMfaCode: jest.fn().mockResolvedValue(SendMfaCodeResponse.with({})),
    verifyMfaCode: jest.fn().mockResolvedValue(undefined),
    submit: jest.fn().mockResolvedValue(undefined),
    onError: jest.fn(),
    ...overrides,
  };
}

/**
 * On return the first send has already settled, accepted or refused. The returned mocks are the
 * ones the screen received, so their calls include that send.
 */
async function renderScreen(overrides: Parameters<typeof handlers>[0] = {}) {
  const props = handlers(overrides);
  const hostProps = { ...props, phoneNumber: '+12025550143' } as unknown as PolicyStepScreenProps &
    typeof props & { phoneNumber: string };
  render(<MfaVerificationCodeStepComponent {...hostProps} />);
  await flush();
  return props;
}

/**
 * Replaces the whole text in one change, as a paste would, so six digits reach the hook as a
 * single complete code.
 */
const typeCode = (text: string) => fireEvent.changeText(screen.getByTestId('mfa-code-input'), text);
const typedCode = () => screen.getByTestId('mfa-code-input').props.value as string;
const resendButton = () => screen.getByTestId('mfa-resend-code-button');
/**
 * Gives null instead of throwing when no error is drawn, so a test can also assert its absence.
 */
const errorText = () => screen.queryByTestId('mfa-verification-code-error');

describe('MfaVerificationCodeStepComponent', () => {
  it('sends the first code by SMS when shown, says so for 5 s and counts 60 s down to "Resend code"', async () => {
    const props = await renderScreen();

    expect(screen.getByText('Enter the code we sent to +12025550143')).toBeTruthy();
    expect(screen.getByTestId('mfa-verification-code-step-header')).toBeTruthy();
    expect(props.sendMfaCode.mock.calls).toEqual([[{ mfaType: 'SMS' }]]);
    expect(screen.getByText('Code sent')).toBeTruthy();
    expect(resendButton()).toHaveTextContent('Resend code in 60s');
    expect(resendButton()).toBeDisabled();

    act(() => jest.advanceTimersByTime(1_000));
    expect(resendButton()).toHaveTextContent('Resend code in 59s');
    act(() => jest.advanceTimersByTime(4_000));
    expect(screen.queryByText('Code sent')).toBeNull();
    // 1 s + 4 s + 55 s makes the full 60 s, so the last tick brings the countdown to 0 and frees
    // the button.
    act(() => jest.advanceTimersByTime(55_000));
    expect(resendButton()).toHaveTextContent('Resend code');
    expect(resendButton()).toBeEnabled();

    fireEvent.press(resendButton());
    await flush();
    expect(props.sendMfaCode).toHaveBeenCalledTimes(2);
    expect(resendButton()).toHaveTextContent('Resend code in 60s');
  });

  it('starts nothing on five digits and verifies at once on the sixth, then submits', async () => {
    const props = await renderScreen();

    typeCode('31415');
    await flush();
    expect(props.verifyMfaCode).not.toHaveBeenCalled();

    typeCode('314159');
    await flush();
    expect(props.verifyMfaCode.mock.calls).toEqual([[{ code: '314159' }]]);
    // Exactly one call, with no arguments: the code itself goes to verifyMfaCode alone.
    expect(props.submit.mock.calls).toEqual([[]]);
  });

  it('shows a refused code’s text under the boxes and keeps the code as typed', async () => {
    const props = await renderScreen({
      verifyMfaCode: jest.fn().mockRejectedValue(refusal('INVALID_MFA_CODE', WRONG_CODE)),
    });

    typeCode('000000');
    await flush();

    expect(errorText()).toHaveTextContent(WRONG_CODE);
    expect(typedCode()).toBe('000000');
    // Submitting comes after the verification in the same try block, so a refusal skips it.
    expect(props.submit).not.toHaveBeenCalled();
    expect(screen.getByTestId('mfa-code-input')).toHaveProp('editable', true);
  });

  it('fills in a test server’s code without verifying it', async () => {
    const props = await renderScreen({
      sendMfaCode: jest
        .fn()
        .mockResolvedValue(SendMfaCodeResponse.with({ verificationCode: '314159' })),
    });

    // The hook sets this code directly instead of passing it through handleChange, the place where
    // a full code starts a verification.
    expect(typedCode()).toBe('314159');
    expect(props.verifyMfaCode).not.toHaveBeenCalled();
  });

  it('still counts 60 s down after a refused send, and shows its text', async () => {
    await renderScreen({
      sendMfaCode: jest
        .fn()
        .mockRejectedValue(refusal('MFA_TOO_MANY_REQUESTS', 'Wait before asking again.')),
    });

    expect(errorText()).toHaveTextContent('Wait before asking again.');
    expect(screen.queryByText('Code sent')).toBeNull();
    expect(resendButton()).toHaveTextContent('Resend code in 60s');
  });

  // Each case is a function, so its error is built inside the running test. Both must end alike:
  // no countdown, and the notice in place of the service's text.
  it.each([
    [
      'a server failure',
      () => new ApiError(makeFakeResponseError(503), null, ServiceError.with({})),
    ],
    [
      'no answer',
      () =>
        new NetworkError(
          new TypeError('Failed to fetch'),
          { headers: {}, method: 'POST' },
          new URI('https://api.example/v1/mfa/send_code'),
        ),
    ],
  ])('after %s says no code was sent and offers to send it again at once', async (_case, fail) => {
    const sendMfaCode = jest
      .fn()
      .mockRejectedValueOnce(fail())
      .mockResolvedValue(SendMfaCodeResponse.with({}));
    const props = await renderScreen({ sendMfaCode });

    expect(screen.getByText('We couldn’t send a code to +12025550143')).toBeTruthy();
    expect(screen.queryByText('Enter the code we sent to +12025550143')).toBeNull();
    expect(screen.getByTestId('mfa-verification-code-not-sent')).toHaveTextContent(
      'Something went wrong and no code was sent. Please send it again.',
    );
    expect(screen.queryByText('Code sent')).toBeNull();
    expect(resendButton()).toHaveTextContent('Send the code again');
    expect(resendButton()).toBeEnabled();
    // The hook handles both failures itself and returns before its rethrow, so the host hears
    // nothing.
    expect(props.onError).not.toHaveBeenCalled();

    fireEvent.press(resendButton());
    await flush();

    expect(sendMfaCode).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Enter the code we sent to +12025550143')).toBeTruthy();
    expect(screen.queryByTestId('mfa-verification-code-not-sent')).toBeNull();
    expect(screen.getByText('Code sent')).toBeTruthy();
    // The countdown starts with the send the service took.
    expect(resendButton()).toHaveTextContent('Resend code in 60s');
    expect(resendButton()).toBeDisabled();
  });

  it('locks the entry and "Resend code" once the service blocks the account', async () => {
    await renderScreen({
      verifyMfaCode: jest
        .fn()
        .mockRejectedValue(refusal('ACCOUNT_LOCKED', 'Your account is locked. Contact us.')),
    });

    typeCode('000000');
    await flush();
    // Runs the countdown out, so that only the lock can still be disabling the button.
    act(() => jest.advanceTimersByTime(60_000));

    expect(errorText()).toHaveTextContent('Your account is locked. Contact us.');
    expect(screen.getByTestId('mfa-code-input')).toHaveProp('editable', false);
    expect(resendButton()).toHaveTextContent('Resend code');
    expect(resendButton()).toBeDisabled();
  });

  it('passes a failure that is no refusal on to the host and shows nothing of it', async () => {
    const failure = new TypeError('undefined is not a function');
    // The code is accepted here and submit fails afterwards; verifyCode rethrows what is no
    // ApiError, and handleChange's catch hands it to onError.
    const props = await renderScreen({ submit: jest.fn().mockRejectedValue(failure) });

    typeCode('314159');
    await flush();

    expect(props.onError).toHaveBeenCalledWith(failure);
    expect(errorText()).toBeNull();
  });

  it('logs neither the number nor the code', async () => {
    // These spies only record; the real functions still run.
    const written = [
      jest.spyOn(logger, 'log'),
      jest.spyOn(logger, 'warn'),
      jest.spyOn(logger, 'error'),
      jest.spyOn(trackers, 'notify'),
    ];
    await renderScreen({
      sendMfaCode: jest
        .fn()
        .mockResolvedValue(SendMfaCodeResponse.with({ verificationCode: '314159' })),
      verifyMfaCode: jest.fn().mockRejectedValue(refusal('INVALID_MFA_CODE', WRONG_CODE)),
    });

    // Differs from the code the server filled in, so each can be searched for separately.
    typeCode('000000');
    await flush();

    const text = JSON.stringify(written.flatMap((spy) => spy.mock.calls));
    // Searched without "+1", so the number is also found if written without its prefix.
    expect(text).not.toContain('2025550143');
    expect(text).not.toContain('314159');
    expect(text).not.toContain('000000');
  });
});

// The screen disables its field and button in these states, so the hook's functions are called
// directly.
describe('useMfaVerificationCode', () => {
  it('runs one verification at a time: a code completed meanwhile starts none', async () => {
    // Replaced by the promise's own resolve when verifyMfaCode is called, which leaves the check
    // pending until the test ends it.
    let accept: () => void = () => undefined;
    const props = handlers({
      verifyMfaCode: jest.fn(
        () =>
          new Promise<void>((resolve) => {
            accept = resolve;
          }),
      ),
    });
    const { result } = renderHook(() => useMfaVerificationCode(props));
    await flush();

    act(() => result.current.handleChange('314159'));
    // Arrives while the first check is pending: the ref set at its start makes verifyCode return
    // early. The second code is dropped, not queued.
    act(() => result.current.handleChange('314158'));
    await act(async () => accept());

    expect(props.verifyMfaCode.mock.calls).toEqual([[{ code: '314159' }]]);
    expect(props.submit).toHaveBeenCalledTimes(1);
  });

  it('keeps the lock through a later send that succeeds, and counts the requests for a new code', async () => {
    const props = handlers({
      verifyMfaCode: jest.fn().mockRejectedValue(refusal('ACCOUNT_LOCKED', 'Locked.')),
    });
    const { result } = renderHook(() => useMfaVerificationCode(props));
    await flush();

    await act(() => result.current.verifyCode('000000'));
    act(() => result.current.handleResendCodeClick());
    await flush();

    // One send on mounting and one for the click; resendClickCount counts only the click.
    expect(props.sendMfaCode).toHaveBeenCalledTimes(2);
    // The new send clears the error text, but nothing in the hook sets isAccountLocked back to
    // false.
    expect(result.current).toMatchObject({
      isAccountLocked: true,
      isResend: true,
      resendClickCount: 1,
      error: null,
    });
  });
});
