/*
 * Checks that the pre-sender-details screen lets the customer through whatever the verification
 * request answers. The helper draws the screen over a stubbed request and collects dispatched
 * actions and submits in one list. Answers without requirements must submit at once; one with
 * requirements must wait until the test finishes the evidence capture by hand.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { Verifications } from '@api/responses';
import { type CaptureEvidence } from '@apps/sendFlow/evidenceCapture/captureEvidence';
import { getSendFlowStore } from '@apps/sendFlow/state';
import { logger } from '@libs/logger';
import { session } from '@libs/storage';

import { openSendFlow } from '../../flows/__fixtures__/sendFlowState';
import { PreSenderDetailsScreen } from '.';

const KYC = {
  action: 'VERIFY',
  verification_type: 'KYC',
  verification_reference_id: 'pf-kyc-1001',
  consolidated_verification: false,
};

function answer(outcome: string, requirements: object[] = []) {
  return Verifications.deserialize({ outcome, verification_requirements: requirements });
}

/**
 * Reads what the checkpoint remembered: the text "true" or "false", or null when nothing was
 * written.
 */
const flag = () => session.getItem('presender_verification_passed');

function showScreen(verification: () => Promise<Verifications | undefined>) {
  openSendFlow();
  const events: string[] = [];
  const submit = jest.fn(async (value?: unknown) => {
    events.push(`submit ${String(value)}`);
  });
  let evidenceDone: (() => void | Promise<void>) | undefined;
  // Keeps the callback instead of running it, so the test decides when the evidence counts as
  // captured.
  const captureEvidence = jest.fn<ReturnType<CaptureEvidence>, Parameters<CaptureEvidence>>(
    async (_requirements, continuation) => {
      evidenceDone = continuation;
    },
  );
  // From here the store records action types and changes no state, since the real dispatch is not
  // called.
  const dispatch = jest.spyOn(getSendFlowStore(), 'dispatch');
  dispatch.mockImplementation((action) => {
    events.push(action.type);
    return action;
  });
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  const api = {
    getPresenderDetailsVerification: jest.fn(verification),
  } as unknown as BootstrappedApiImpl;
  render(<PreSenderDetailsScreen api={api} captureEvidence={captureEvidence} submit={submit} />);
  // evidenceDone is still unset when this returns, so finishEvidence looks it up when called.
  return { submit, captureEvidence, warn, events, api, finishEvidence: () => evidenceDone?.() };
}

/**
 * The argument list of a single warn call, so wrapping it in an array once more means exactly one
 * warning.
 */
const NOT_PASS_WARNING = [
  {
    name: 'preSenderDetails checkpoint outcome is not pass',
    message: 'preSenderDetailCheckpointFailed',
  },
];

describe('PreSenderDetailsScreen', () => {
  it('shows only the spinner while it checks', () => {
    // A promise that never settles holds the screen in its checking state.
    showScreen(() => new Promise(() => undefined));

    expect(screen.getByTestId('mobile-loading-screen')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  // The columns after the request are the stored flag and the warnings. A missing record counts as
  // not passed and stores "false", while a rejected request throws before either the warning or
  // the write, leaving null and no warning.
  it.each([
    ['a passing record', async () => answer('PASS'), 'true', []],
    [
      'a failing record without requirements',
      async () => answer('FAIL'),
      'false',
      [NOT_PASS_WARNING],
    ],
    ['no record', async () => undefined, 'false', [NOT_PASS_WARNING]],
    ['a failed request', () => Promise.reject(new Error('offline')), null, []],
  ])('on %s submits the step once', async (_case, verification, stored, warnings) => {
    const { submit, captureEvidence, warn, api } = showScreen(verification);

    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
    expect(submit).toHaveBeenCalledWith(true);
    expect(api.getPresenderDetailsVerification).toHaveBeenCalledTimes(1);
    expect(captureEvidence).not.toHaveBeenCalled();
    expect(warn.mock.calls).toEqual(warnings);
    await expect(flag()).resolves.toBe(stored);
  });

  it('with requirements hands over to evidence capture, then clears the sender and submits', async () => {
    const { submit, captureEvidence, warn, events, finishEvidence } = showScreen(async () =>
      answer('VERIFY', [KYC]),
    );

    await waitFor(() => expect(captureEvidence).toHaveBeenCalledTimes(1));
    expect(captureEvidence.mock.calls[0]?.[0].map((r) => r.verificationReferenceId)).toEqual([
      'pf-kyc-1001',
    ]);
    expect(warn.mock.calls).toEqual([NOT_PASS_WARNING]);
    // Lets the promise callbacks already queued run first; otherwise a wrong early submit could
    // come after the check and go unnoticed.
    await new Promise(setImmediate);
    expect(submit).not.toHaveBeenCalled();
    await expect(flag()).resolves.toBeNull();

    await finishEvidence();

    // The order matters: the old sender data must be gone before the submit moves the flow on, or
    // it would not be collected again.
    expect(events).toEqual(['sendFlow/clearSenderDataForReKyc', 'submit true']);
    expect(submit).toHaveBeenCalledTimes(1);
  });
});
