/*
 * Renders the submit button inside the three contexts it reads, with mocks for the checkpoint
 * start, the evidence capture and the review's skip handler. The button helper builds that setup
 * and returns the mocks; pressContinue presses and lets the resulting promises settle, so that the
 * assertions can read which mocks ran and with what. Without an offer, one press goes straight
 * through to the capture or to an error. The nested block for offers adds fake timers, because
 * there the choices wait until the drawer has been dismissed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { BootstrappedApiContext } from '@api/bootstrapped/context/BootstrappedApiContext';
import { Verifications } from '@api/responses/verifications/Verifications';
import { SendFlowManagerErrorContext } from '@apps/sendFlow/manager/SendFlowManagerErrorContext';
import { SendFlowReporter } from '@apps/sendFlow/reporting';
import { VerificationContext } from '@apps/sendFlow/verification';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { SubmitDocumentButton } from './SubmitDocumentButton';

// Texts and button names are matched in English below, so the language is fixed before the first
// render.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// The offer tests switch to fake timers, and each render spies on the shared SendFlowReporter.
// Left in place, the spy would carry its calls into the next test and break the check that an
// unopened offer reports nothing.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The component hands the request on without reading it, so one recognisable field is enough; the
 * cast spares building a complete one.
 */
const REQUEST = { checkpoint: 'transaction_submit' } as never;
const NAME_AND_DOB =
  "Let's verify your name and date of birth. It is just one of the ways we keep you safe and secure.";
const FULL_DETAILS =
  "Let's verify your name, date of birth, and address. It's just one of the ways we keep you safe and secure.";

/**
 * A complete identity requirement in the service's own field names. Tests spread it and override
 * one field, so that a failure comes from that field alone.
 */
const KYC = {
  action: 'VERIFY',
  verification_type: 'KYC',
  verification_reference_id: 'pf-kyc-1001',
};
/**
 * Goes through the real deserializer, which turns verification_type into the verificationType that
 * the component looks for.
 */
const answerOf = (...requirements: object[]) =>
  Verifications.deserialize({ outcome: 'DECLINE', verification_requirements: requirements });

/**
 * The default answer lists an RK requirement before the KYC one, so a component that simply took
 * the first entry would capture the wrong evidence.
 */
function button({
  country = 'USA',
  variation = 'DECLINE',
  answer = answerOf({ ...KYC, verification_type: 'RK', verification_reference_id: 'pf-rk' }, KYC),
  withApi = true,
}: {
  country?: string;
  variation?: string | null;
  /**
   * Null stands for "no answer": an explicit undefined would bring the default answer back. The
   * mock turns the null into undefined.
   */
  answer?: Verifications | null;
  withApi?: boolean;
} = {}) {
  const startKycVerification = jest.fn(() => Promise.resolve(answer ?? undefined));
  const captureEvidence = jest.fn(() => Promise.resolve());
  const skipDocumentSubmission = jest.fn();
  const onError = jest.fn();
  const setShowOptionalExperience = jest.fn();
  const report = jest.spyOn(SendFlowReporter, 'inFlowVerificationClick');
  render(
    <SubmitDocumentButton
      country={country}
      transferSubmitVerificationRequest={REQUEST}
      variation={variation}
      startKycVerification={startKycVerification}
      skipDocumentSubmission={skipDocumentSubmission}
      captureEvidence={captureEvidence}
    />,
    {
      // With withApi false the context has finished loading but holds no api. The start function
      // is a prop, so it can still be called in that case.
      wrapper: ({ children }) => (
        <BootstrappedApiContext.Provider
          value={withApi ? { loading: false, api: {} as never } : { loading: false }}
        >
          <SendFlowManagerErrorContext.Provider value={{ onError }}>
            <VerificationContext.Provider
              value={{ showOptionalExperience: true, setShowOptionalExperience }}
            >
              {children}
            </VerificationContext.Provider>
          </SendFlowManagerErrorContext.Provider>
        </BootstrappedApiContext.Provider>
      ),
    },
  );
  return {
    startKycVerification,
    captureEvidence,
    skipDocumentSubmission,
    onError,
    setShowOptionalExperience,
    report,
  };
}

/**
 * The async act lets the awaited start, the requirement lookup and the capture or error finish
 * before the caller asserts.
 */
async function pressContinue() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await Promise.resolve();
  });
}

describe('SubmitDocumentButton', () => {
  // AUS and SGP come from the component's own list, GBR, DEU, LUX and HRV from the UK-or-EU check.
  // NOR is European but outside the EU, so it falls through to the text that includes the address.
  it.each([
    ['AUS', NAME_AND_DOB],
    ['SGP', NAME_AND_DOB],
    ['GBR', NAME_AND_DOB],
    ['DEU', NAME_AND_DOB],
    ['LUX', NAME_AND_DOB],
    ['HRV', NAME_AND_DOB],
    ['USA', FULL_DETAILS],
    ['CAN', FULL_DETAILS],
    ['NOR', FULL_DETAILS],
  ])('for a send country %s explains what is verified', (country, text) => {
    button({ country });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('submit-document-button')).toBeTruthy();
  });

  it('starts the transfer-submit check and captures its first identity requirement', async () => {
    const started = button();
    await pressContinue();

    expect(started.report).toHaveBeenCalledWith();
    expect(started.setShowOptionalExperience).toHaveBeenCalledWith(false);
    expect(started.startKycVerification).toHaveBeenCalledWith('transaction_submit', REQUEST);
    // The array must hold exactly this one requirement: the RK entry of the default answer may not
    // be passed along.
    expect(started.captureEvidence).toHaveBeenCalledWith([
      expect.objectContaining({ verificationType: 'KYC', verificationReferenceId: 'pf-kyc-1001' }),
    ]);
    expect(started.onError).not.toHaveBeenCalled();
  });

  // The first row changes only the type and keeps the reference id, the second does the reverse,
  // so both halves of the lookup are covered. The API row keeps the default answer, because the
  // evidence check comes first and would otherwise throw its own message.
  it.each([
    [
      'no identity requirement',
      { answer: answerOf({ ...KYC, verification_type: 'RK' }) },
      'Client requested verification but no evidenceRequestId present',
    ],
    [
      'an identity requirement without an evidence request',
      { answer: answerOf({ ...KYC, verification_reference_id: null }) },
      'Client requested verification but no evidenceRequestId present',
    ],
    [
      'no answer',
      { answer: null },
      'Client requested verification but no evidenceRequestId present',
    ],
    ['no bootstrapped API', { withApi: false }, 'Client requested verification but no api present'],
  ])(
    'with %s fails before any capture, and a second press asks again',
    async (_, given, message) => {
      const started = button(given);
      await pressContinue();

      expect(started.captureEvidence).not.toHaveBeenCalled();
      // On this path the component does not catch the error itself: it returns the rejected
      // promise to ContinueButton, and the message must still arrive at the send flow's handler.
      expect(started.onError).toHaveBeenCalledWith(expect.objectContaining({ message }));
      expect(screen.getByTestId('submit-document-button')).toBeTruthy();

      // The guard against parallel submissions is cleared in a finally block. Were it left set
      // after the failure, this press would return early and the count would stay at 1.
      await pressContinue();
      expect(started.startKycVerification).toHaveBeenCalledTimes(2);
    },
  );

  describe('an offered verification', () => {
    beforeEach(() => jest.useFakeTimers());

    // Presses "Continue" on an offer, then gives the drawer's timers a second to run, so that its
    // choices can be pressed.
    async function openOffer() {
      const started = button({ variation: 'OFFER' });
      await pressContinue();
      act(() => jest.advanceTimersByTime(1000));
      return started;
    }

    // No native modal reports its dismissal in a test, so the helper lets the timers run and then
    // calls onDismiss by hand. The query tolerates a modal that is already gone, and the optional
    // call one without a handler.
    function dismiss() {
      act(() => jest.advanceTimersByTime(1000));
      for (const drawer of screen.UNSAFE_queryAllByType(Modal)) {
        act(() => (drawer.props as { onDismiss?: () => void }).onDismiss?.());
      }
    }

    // The click is reported by the submission itself, not by opening the drawer, so an offer that
    // is merely looked at leaves no report.
    it('asks in a drawer first: "Continue" alone never starts the check', async () => {
      const started = await openOffer();

      expect(screen.getByTestId('submit-document-verify')).toBeTruthy();
      expect(started.startKycVerification).not.toHaveBeenCalled();
      expect(started.report).not.toHaveBeenCalled();
    });

    it('verifies from the drawer once it has closed', async () => {
      const started = await openOffer();
      fireEvent.press(screen.getByRole('button', { name: 'Verify now' }));
      // Checked between the press and the dismissal: the choice must be held back while the drawer
      // is still up.
      expect(started.startKycVerification).not.toHaveBeenCalled();
      // Dismissing starts the asynchronous submission, so it runs inside an async act; otherwise
      // the capture could still be pending at the assertions.
      await act(async () => {
        dismiss();
        await Promise.resolve();
      });

      expect(started.startKycVerification).toHaveBeenCalledWith('transaction_submit', REQUEST);
      expect(started.captureEvidence).toHaveBeenCalledTimes(1);
      expect(started.skipDocumentSubmission).not.toHaveBeenCalled();
    });

    it('skips through the review, without the check', async () => {
      const started = await openOffer();
      fireEvent.press(screen.getByRole('button', { name: 'Skip for now' }));
      dismiss();

      expect(started.skipDocumentSubmission).toHaveBeenCalledTimes(1);
      expect(started.startKycVerification).not.toHaveBeenCalled();
      // The drawer's close callback resets the button's open state, which unmounts the drawer
      // along with its choices.
      expect(screen.queryByTestId('submit-document-verify')).toBeNull();
    });
  });
});
