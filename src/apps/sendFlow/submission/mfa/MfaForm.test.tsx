/*
 * Drives the form through its rendered controls, with the code request, the code check and the
 * flow callbacks replaced by mocks. Opening the form already asks for a code, so each test starts
 * from a form whose first request has settled. The tests then type, press and flush pending
 * promises, and compare three outcomes: what is on screen, which callback ran, and what was
 * reported. Refusals by the service stay in the form as text, while other failures go to onError.
 * Timers are faked because asking again is held back by time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApiError, type PromoAbuseError, ServiceError } from '@api/client/errors';
import { makeFakeResponseError } from '@api/client/ResponseError';
import { SendMfaCodeResponse } from '@api/responses/auth';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { globalStatsigManager } from '@libs/statsig';

import { SendFlowReporter } from '../../reporting/SendFlowReporter';
import { MfaForm, type MfaFormProps } from './MfaForm';

// Elements are found by their English texts, so these are loaded first; the result is returned so
// that Jest waits for it if it is a promise.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

let codeRequests: jest.SpyInstance;
let codeSubmits: jest.SpyInstance;
let noCodeClicks: jest.SpyInstance;

// The reporter is shared by all tests, so its methods are spied on afresh each time and silenced;
// restoring them afterwards keeps one test's calls out of the next.
beforeEach(() => {
  jest.useFakeTimers();
  codeRequests = jest.spyOn(SendFlowReporter, 'mfaCodeRequest').mockImplementation();
  codeSubmits = jest.spyOn(SendFlowReporter, 'mfaCodeSubmit').mockImplementation();
  noCodeClicks = jest.spyOn(SendFlowReporter, 'mfaNoCodeReceivedClick').mockImplementation();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const WRONG_CODE_TEXT = 'That code is incorrect. Check it and try again.';

/**
 * The key is what the reports carry and the message is what the customer sees, so the tests can
 * check each separately.
 */
function refusal(key: string, message: string): ApiError {
  return new ApiError(makeFakeResponseError(400), null, ServiceError.with({ key, message }));
}

/**
 * Fake timers do not hold back native promises, so an awaited act is enough to let a mock's answer
 * reach the screen without moving the clock.
 */
const flush = () => act(() => Promise.resolve());

/**
 * Overrides are spread last, so an explicit undefined also replaces a default. The props are
 * returned for the tests to inspect their mocks, whose types "satisfies" preserves.
 */
async function renderForm(overrides: Partial<MfaFormProps> = {}) {
  const props = {
    mfaType: 'SMS',
    onVerify: jest.fn(),
    doClose: jest.fn(),
    onPromoAbuseError: jest.fn(),
    requestCode: jest.fn().mockResolvedValue(SendMfaCodeResponse.with({})),
    submitCode: jest.fn().mockResolvedValue(undefined),
    reloadFlow: jest.fn().mockResolvedValue(undefined),
    completeMfa: jest.fn(),
    trackingId: 'vr-1',
    onError: jest.fn(),
    ...overrides,
  } satisfies MfaFormProps;
  render(<MfaForm {...props} />);
  await flush();
  return props;
}

const typeCode = (text: string) => fireEvent.changeText(screen.getByTestId('mfa-code-input'), text);
/**
 * Reads the hidden input's value, which is the code after filtering, not the raw text that was
 * typed.
 */
const typedCode = () => screen.getByTestId('mfa-code-input').props.value as string;
const pressVerify = () => fireEvent.press(screen.getByTestId('mfa-verify-button'));
const pressResend = () => fireEvent.press(screen.getByText('Send a new code'));

describe('MfaForm', () => {
  describe('sending a code', () => {
    it('sends one when it opens and fills in the code a test server answers', async () => {
      const props = await renderForm({
        requestCode: jest
          .fn()
          .mockResolvedValue(SendMfaCodeResponse.with({ verificationCode: '314159' })),
      });

      expect(props.requestCode).toHaveBeenCalledTimes(1);
      expect(props.requestCode).toHaveBeenCalledWith('SMS');
      expect(typedCode()).toBe('314159');
      expect(screen.getByText('We sent you a code.')).toBeTruthy();
      expect(codeRequests.mock.calls).toEqual([['vr-1', 'SMS']]);
    });

    // The clock stands still until it is advanced, so the first press falls at 0 seconds and is
    // ignored; at 30,000 ms the same press sends the second request.
    it('holds a second request back for 30 seconds, then sends again', async () => {
      const props = await renderForm();

      pressResend();
      await flush();
      expect(props.requestCode).toHaveBeenCalledTimes(1);
      expect(screen.getByText('We sent you a code.')).toBeTruthy();

      act(() => jest.advanceTimersByTime(30_000));
      pressResend();
      await flush();
      expect(props.requestCode).toHaveBeenCalledTimes(2);
    });

    // A refused request starts the wait too, otherwise a customer told to slow down could ask
    // again at once.
    it('shows a refusal, reports its key and holds the next request back as well', async () => {
      const props = await renderForm({
        requestCode: jest
          .fn()
          .mockRejectedValue(refusal('MFA_TOO_MANY_REQUESTS', 'Wait before asking again.')),
      });

      expect(screen.getByText('Wait before asking again.')).toBeTruthy();
      expect(codeRequests.mock.calls).toEqual([['vr-1', 'SMS', 'MFA_TOO_MANY_REQUESTS']]);

      pressResend();
      await flush();
      expect(props.requestCode).toHaveBeenCalledTimes(1);
      expect(props.onError).not.toHaveBeenCalled();
    });

    // Unlike a failed check of a code, a failed request of this kind is not reported at all; only
    // onError hears of it.
    it('passes on a failure that is no refusal', async () => {
      const failure = new TypeError('Network request failed');

      const props = await renderForm({ requestCode: jest.fn().mockRejectedValue(failure) });

      expect(props.onError).toHaveBeenCalledWith(failure);
      expect(codeRequests).not.toHaveBeenCalled();
    });
  });

  describe('the code entry', () => {
    it('keeps digits only and verifies once six are typed', async () => {
      await renderForm();

      // "3a1b" keeps 3 and 1, which leaves four of the six cells blank and the button disabled.
      typeCode('3a1b');
      expect(typedCode()).toBe('31');
      expect(screen.getByTestId('mfa-verify-button')).toBeDisabled();

      typeCode('314159');
      expect(screen.getByTestId('mfa-verify-button')).toBeEnabled();
      typeCode('');
      expect(typedCode()).toBe('');
    });
  });

  describe('verifying', () => {
    it('shows the refusal under the boxes and reports its key', async () => {
      const props = await renderForm({
        submitCode: jest.fn().mockRejectedValue(refusal('INVALID_MFA_CODE', WRONG_CODE_TEXT)),
      });
      // Six digits are needed for the button to be enabled; that the code is wrong is known only
      // from the mocked refusal.
      typeCode('000000');

      pressVerify();
      await flush();

      expect(screen.getByText(WRONG_CODE_TEXT)).toBeTruthy();
      expect(props.onVerify).not.toHaveBeenCalled();
      expect(codeSubmits.mock.calls).toEqual([['vr-1', 'SMS', 'INVALID_MFA_CODE']]);
    });

    it('verifies once however often it is pressed, then passes the step', async () => {
      // Starts as a no-op and is replaced by the promise's resolver once submitCode runs, so the
      // test decides when the check ends.
      let answer: () => void = () => undefined;
      const submitCode = jest.fn(
        () =>
          new Promise<void>((resolve) => {
            answer = resolve;
          }),
      );
      const props = await renderForm({ submitCode });
      typeCode('314159');

      // Both presses come while the first check is still pending, the moment when a second submit
      // could slip through.
      pressVerify();
      pressVerify();
      await act(async () => answer());

      expect(submitCode.mock.calls).toEqual([['314159']]);
      expect(props.onVerify).toHaveBeenCalledTimes(1);
      expect(codeSubmits.mock.calls).toEqual([['vr-1', 'SMS']]);
    });

    it('reports any other failure as "unknown_api_error" and passes it on', async () => {
      const failure = new TypeError('Network request failed');
      const props = await renderForm({ submitCode: jest.fn().mockRejectedValue(failure) });
      typeCode('314159');

      pressVerify();
      await flush();

      expect(props.onError).toHaveBeenCalledWith(failure);
      expect(codeSubmits.mock.calls).toEqual([['vr-1', 'SMS', 'unknown_api_error']]);
    });

    it('reports nothing without a tracking id', async () => {
      await renderForm({ trackingId: undefined });
      typeCode('314159');

      pressVerify();
      await flush();

      expect(codeRequests).not.toHaveBeenCalled();
      expect(codeSubmits).not.toHaveBeenCalled();
    });
  });

  describe('no code received', () => {
    // Answers for this one store and key and gives undefined for any other parameter. It is called
    // before rendering so that the form sees the value from the start.
    function withStripParameter(value: boolean) {
      jest
        .spyOn(globalStatsigManager, 'getParameter')
        .mockImplementation(
          (store, key: string) =>
            (store === 'send_flow_mfa' && key === 'force_strip_promo_on_mfa_incomplete'
              ? value
              : undefined) as never,
        );
    }

    // These are three of the four combinations of parameter and skippable; the fourth, on and not
    // skippable, is the one that withholds the promotion and has its own test below.
    it.each([
      ['off, not skippable', false, false],
      ['off, skippable', false, true],
      ['on, skippable', true, true],
    ])('passes the step with the parameter %s', async (_case, parameter, skippable) => {
      withStripParameter(parameter);
      const props = await renderForm({ skippable });

      fireEvent.press(screen.getByText('I didn’t get a code'));

      expect(noCodeClicks).toHaveBeenCalledTimes(1);
      expect(props.doClose).toHaveBeenCalledTimes(1);
      expect(props.onVerify).toHaveBeenCalledTimes(1);
      expect(props.onPromoAbuseError).not.toHaveBeenCalled();
    });

    it('withholds the promotion with the parameter on for a step that is not skippable', async () => {
      withStripParameter(true);
      // Both mocks write to one list, because separate call counts could not show which ran first.
      const order: string[] = [];
      const props = await renderForm({
        skippable: false,
        completeMfa: jest.fn(() => order.push('completeMfa')),
        reloadFlow: jest.fn(async () => {
          order.push('reloadFlow');
        }),
      });

      fireEvent.press(screen.getByText('I didn’t get a code'));

      expect(props.onVerify).not.toHaveBeenCalled();
      // The first argument is the error and the rest are handlers told apart by position alone, so
      // their order is part of the contract.
      const [error, ...handlers] = (props.onPromoAbuseError as jest.Mock).mock.calls[0] as [
        PromoAbuseError,
        ...(() => void)[],
      ];
      expect(error.details.key).toBe('INELIGIBLE_SIGNUP_PROMO');
      expect(error.abuse?.status).toBe('NOT_ELIGIBLE');
      expect(error.abuse?.message?.plainText).toBe(
        'We can’t apply a new customer promotion to this profile. To qualify, new profiles must have a verifiable mobile number that can receive security codes. You can still continue your transfer without the promotion.',
      );
      expect(handlers).toHaveLength(4);

      // Handlers 0, 2 and 3 must neither complete the step nor reload. Only handler 1 does,
      // completing the step before the reload; the async act lets its promises settle before the
      // order is compared.
      handlers[0]!();
      handlers[2]!();
      handlers[3]!();
      expect(order).toEqual([]);
      await act(async () => handlers[1]!());
      expect(order).toEqual(['completeMfa', 'reloadFlow']);
    });
  });
});
