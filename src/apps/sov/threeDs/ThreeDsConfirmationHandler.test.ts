/*
 * Drives ThreeDsConfirmationHandler on fake timers against a fake client whose server replays a
 * script of deposit states. A run test starts `handle`, moves the clock, then reads the outcome,
 * the number of queries and the calls to the verification callback, which together show the result
 * and whether polling goes on. The callback has to be set before the clock moves, since the first
 * answer may already ask for the issuer's page. The last table checks the static activity rule,
 * which needs neither a client nor a run.
 */
import { DepositTransactionDocument } from '@api/responses/features/gantrix/wallet';
import { createFakeGantrixClient } from '@libs/gantrix/fake';
import { logger } from '@libs/logger';

import { ThreeDsConfirmationHandler } from './ThreeDsConfirmationHandler';

/**
 * An https address, which the handler accepts; tests that need a refused or a loopback page pass
 * their own to `waitingOnIssuer`.
 */
const ISSUER_PAGE = 'https://acs.bank.example/challenge/3ds-1?session=s-secret-1';

interface ScriptedDeposit {
  readonly state: string;
  readonly actionContext?: { readonly actionCode: string; readonly requiredDetails?: string };
  readonly errorMessage?: string;
}

/**
 * A client whose server answers the deposit with the next entry of `script` at each request; the
 * last one repeats, and null answers no deposit at all.
 */
function clientAnswering(...script: (ScriptedDeposit | null)[]) {
  // Counted per client, so each client built here starts from the first entry of its own script.
  let requests = 0;
  return createFakeGantrixClient({
    DepositTransaction: ({ resourceName }: { resourceName: string }) => {
      // Clamped to the last entry: with three entries, requests 0, 1 and 2 take one each and
      // request 3 gets entry 2 again. A script of one entry is a server whose answer never
      // changes.
      const deposit = script[Math.min(requests, script.length - 1)];
      requests += 1;
      // A null entry short-circuits to `depositTransaction: null`, the not-found case. The entry's
      // own fields are spread last so that they replace the null defaults, and `resourceName`
      // echoes the one that was asked for.
      return {
        wallet: {
          depositTransaction: deposit && {
            __typename: 'DepositTransaction',
            resourceName,
            actionContext: null,
            errorMessage: null,
            ...deposit,
          },
        },
      };
    },
  });
}

const waitingOnIssuer = (requiredDetails = ISSUER_PAGE): ScriptedDeposit => ({
  state: 'ACTION_REQUIRED',
  actionContext: { actionCode: 'IFRAME', requiredDetails },
});

/** Starts a run and keeps its outcome, so that a test can read it at any time. */
function startRun(
  handler: ThreeDsConfirmationHandler,
  input: { transactionResourceName: string; threeDSLink?: string } = {
    transactionResourceName: 'deposit-1',
  },
) {
  // `settled` is kept apart from `value` and `error` so that a test can tell a run still pending
  // from one that has ended.
  const outcome: { value?: unknown; error?: Error; settled: boolean } = { settled: false };
  // Both handlers write into the object already returned, so the test sees the result without
  // awaiting the run, which under fake timers would hang until the clock is moved. Handling the
  // rejection here also keeps a failing run from surfacing as an unhandled rejection.
  void handler.handle(input).then(
    (value) => Object.assign(outcome, { value, settled: true }),
    (error: Error) => Object.assign(outcome, { error, settled: true }),
  );
  return outcome;
}

/**
 * The async variant lets promise callbacks run between timers. The handler sets its next timer
 * only after an answer has been awaited, so a synchronous advance would miss the later polls. With
 * 0 ms it just lets the pending answer through.
 */
const after = (ms: number) => jest.advanceTimersByTimeAsync(ms);

// Installed before a handler runs, because a run sets its 5-minute deadline as soon as it is
// constructed.
beforeEach(() => jest.useFakeTimers());

describe('ThreeDsConfirmationHandler', () => {
  it('asks for the deposit from the network at once and resolves when it is COMPLETED', async () => {
    const client = clientAnswering({ state: 'COMPLETED' });
    const handler = new ThreeDsConfirmationHandler(client);
    const onVerificationRequired = jest.fn();
    handler.onVerificationRequiredCallback = onVerificationRequired;

    const outcome = startRun(handler);
    await after(0);

    // The payload holds these two fields alone; the rest of the deposit's answer is not passed on.
    expect(outcome).toEqual({
      settled: true,
      value: { resourceName: 'deposit-1', state: 'COMPLETED' },
    });
    expect(client.query).toHaveBeenCalledTimes(1);
    expect(client.query).toHaveBeenCalledWith({
      query: DepositTransactionDocument,
      variables: { resourceName: 'deposit-1' },
      fetchPolicy: 'network-only',
    });
    expect(onVerificationRequired).not.toHaveBeenCalled();
  });

  it('asks again every 3 s while the deposit is IN_PROGRESS', async () => {
    const client = clientAnswering(
      { state: 'IN_PROGRESS' },
      { state: 'IN_PROGRESS' },
      { state: 'COMPLETED' },
    );
    const outcome = startRun(new ThreeDsConfirmationHandler(client));

    // The requests fall at 0 and 3,000 ms and the third is due at 6,000, so one millisecond
    // earlier there are still two.
    await after(5_999);
    expect(client.query).toHaveBeenCalledTimes(2);
    expect(outcome.settled).toBe(false);

    await after(1);
    expect(client.query).toHaveBeenCalledTimes(3);
    expect(outcome.value).toEqual({ resourceName: 'deposit-1', state: 'COMPLETED' });
  });

  it("hands the issuer's page over once, and asks again at once when the customer is done", async () => {
    const client = clientAnswering(waitingOnIssuer(), waitingOnIssuer(), { state: 'COMPLETED' });
    const handler = new ThreeDsConfirmationHandler(client);
    const onVerificationRequired = jest.fn();
    handler.onVerificationRequiredCallback = onVerificationRequired;

    const outcome = startRun(handler);
    // Both answers, at 0 and at 3,000 ms, wait on the issuer. The second must not open the page
    // again, yet polling goes on beside it.
    await after(3_000);
    expect(client.query).toHaveBeenCalledTimes(2);
    expect(onVerificationRequired).toHaveBeenCalledTimes(1);
    expect(onVerificationRequired).toHaveBeenCalledWith(expect.any(Function), ISSUER_PAGE);

    const [complete] = onVerificationRequired.mock.calls[0] as [() => void];
    // Completion polls without waiting for the timer due at 6,000 ms, so the third request appears
    // with no time passed.
    complete();
    await after(0);
    expect(client.query).toHaveBeenCalledTimes(3);
    expect(outcome.value).toEqual({ resourceName: 'deposit-1', state: 'COMPLETED' });
  });

  it("shows the page it was given in place of the deposit's own", async () => {
    const handler = new ThreeDsConfirmationHandler(clientAnswering(waitingOnIssuer()));
    const onVerificationRequired = jest.fn();
    handler.onVerificationRequiredCallback = onVerificationRequired;

    // The deposit still carries its own `requiredDetails`, so this shows which of the two
    // addresses wins.
    startRun(handler, {
      transactionResourceName: 'deposit-1',
      threeDSLink: 'https://acs.bank.example/given',
    });
    await after(0);

    expect(onVerificationRequired).toHaveBeenCalledWith(
      expect.any(Function),
      'https://acs.bank.example/given',
    );
  });

  // An empty `errorMessage` or `requiredDetails` counts as absent: the first falls back to the
  // fixed text, the second ends the run before any page is shown.
  it.each<[string, ScriptedDeposit | null, string]>([
    [
      'FAILED with the server’s message',
      { state: 'FAILED', errorMessage: 'Card declined by issuer' },
      'Card declined by issuer',
    ],
    ['FAILED without one', { state: 'FAILED' }, 'The card payment could not be confirmed.'],
    [
      'REFUNDED',
      { state: 'REFUNDED', errorMessage: '' },
      'The card payment could not be confirmed.',
    ],
    ['no deposit at all', null, 'The deposit could not be found.'],
    [
      'a wait on the issuer without its page',
      { state: 'ACTION_REQUIRED', actionContext: { actionCode: 'IFRAME', requiredDetails: '' } },
      'The card issuer did not send its confirmation page.',
    ],
  ])('rejects for %s', async (_case, deposit, message) => {
    const client = clientAnswering(deposit);
    const outcome = startRun(new ThreeDsConfirmationHandler(client));
    // Room for twenty poll intervals: a timer left running after the rejection would show up as a
    // second request.
    await after(60_000);

    expect(outcome.error?.message).toBe(message);
    expect(client.query).toHaveBeenCalledTimes(1);
  });

  it('resolves for a deposit held back for other details, with its state', async () => {
    // SIDELINE is one example; an action code other than IFRAME, or no action context, takes the
    // same branch and settles the run.
    const outcome = startRun(
      new ThreeDsConfirmationHandler(
        clientAnswering({ state: 'ACTION_REQUIRED', actionContext: { actionCode: 'SIDELINE' } }),
      ),
    );
    await after(0);

    expect(outcome.value).toEqual({ resourceName: 'deposit-1', state: 'ACTION_REQUIRED' });
  });

  it('rejects at once with the error of a failed request, and asks no more', async () => {
    const client = clientAnswering({ state: 'IN_PROGRESS' });
    // Only the first request fails; a retry would be answered from the script and raise the count
    // checked below.
    client.query.mockRejectedValueOnce(new Error('Network request failed'));
    const outcome = startRun(new ThreeDsConfirmationHandler(client));

    await after(0);
    expect(outcome.error?.message).toBe('Network request failed');
    await after(60_000);
    expect(client.query).toHaveBeenCalledTimes(1);
  });

  it('gives up after 5 minutes without a settled deposit, and asks no more', async () => {
    const client = clientAnswering({ state: 'IN_PROGRESS' });
    const outcome = startRun(new ThreeDsConfirmationHandler(client));

    // The deadline is 5 × 60,000 = 300,000 ms from the start of the run, whatever the polls
    // answer, so at 299,999 the run is still open.
    await after(299_999);
    expect(outcome.settled).toBe(false);
    await after(1);
    expect(outcome.error?.message).toBe('The card payment took too long to confirm.');

    // Taken after the time-out and compared with itself a minute later, so the test does not
    // depend on how many polls fitted in.
    const requests = client.query.mock.calls.length;
    await after(60_000);
    expect(client.query).toHaveBeenCalledTimes(requests);
  });

  it('on clearState stops asking, rejects the run as stopped and ignores a late completion', async () => {
    const client = clientAnswering(waitingOnIssuer());
    const handler = new ThreeDsConfirmationHandler(client);
    const onVerificationRequired = jest.fn();
    handler.onVerificationRequiredCallback = onVerificationRequired;
    const outcome = startRun(handler);
    await after(0);

    handler.clearState();
    // The run ends synchronously, but its rejection reaches `outcome` only in a promise callback.
    await after(0);
    expect(outcome.error?.message).toBe('The card payment confirmation was stopped.');

    const [complete] = onVerificationRequired.mock.calls[0] as [() => void];
    // The completion function outlives the run, as the app may still hold it; its poll returns at
    // once because the run has ended.
    complete();
    await after(60_000);
    expect(client.query).toHaveBeenCalledTimes(1);
  });

  describe("the issuer's page", () => {
    // Each address carries the marker `s-secret-1`, which the log assertion looks for. The last
    // one does not parse as a URL, so the log names its scheme as "none".
    it.each([
      ['plain http elsewhere', 'http://acs.bank.example/challenge?session=s-secret-1'],
      ['a script', 'javascript:alert(document.cookie)//s-secret-1'],
      ['no address', 'not an address s-secret-1'],
    ])(
      'is refused as %s: the run fails and the log leaves the address out',
      async (_case, page) => {
        const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
        const handler = new ThreeDsConfirmationHandler(clientAnswering(waitingOnIssuer(page)));
        const onVerificationRequired = jest.fn();
        handler.onVerificationRequiredCallback = onVerificationRequired;

        const outcome = startRun(handler);
        await after(0);

        expect(outcome.error?.message).toBe(
          'The card issuer’s confirmation page could not be opened safely.',
        );
        expect(onVerificationRequired).not.toHaveBeenCalled();
        expect(error).toHaveBeenCalledTimes(1);
        expect(error.mock.calls[0]?.[1]).toEqual({ metaData: { feature: 'sov_in_core' } });
        const logged = error.mock.calls[0]?.[0] as Error;
        expect(logged.name).toBe('ThreeDsIssuerPageRefused');
        // The message is added by hand because an Error's `message` is not enumerable and
        // JSON.stringify would leave it out of the recorded calls.
        expect(JSON.stringify([logged.message, error.mock.calls])).not.toContain('s-secret-1');
      },
    );

    // Plain http is refused for the other host above, so it is the loopback origin that makes this
    // address acceptable.
    it("is shown from the stand-in servers' own loopback origin", async () => {
      const handler = new ThreeDsConfirmationHandler(
        clientAnswering(waitingOnIssuer('http://127.0.0.1:4010/partner-pages/threeds/deposit-1')),
      );
      const onVerificationRequired = jest.fn();
      handler.onVerificationRequiredCallback = onVerificationRequired;

      startRun(handler);
      await after(0);

      expect(onVerificationRequired).toHaveBeenCalledWith(
        expect.any(Function),
        'http://127.0.0.1:4010/partner-pages/threeds/deposit-1',
      );
    });
  });

  // The status and the action context must both match: the completed deposit still has its IFRAME
  // action and is not waiting, and the held-back one has the status but no action.
  it.each<[string, unknown, boolean]>([
    [
      'a deposit waiting on the issuer’s page',
      {
        __typename: 'DepositTransactionActivity',
        status: 'ACTION_REQUIRED',
        actionContext: { actionCode: 'IFRAME', requiredDetails: ISSUER_PAGE },
      },
      true,
    ],
    [
      'a deposit held back for details',
      { __typename: 'DepositTransactionActivity', status: 'ACTION_REQUIRED', actionContext: null },
      false,
    ],
    [
      'a completed deposit',
      {
        __typename: 'DepositTransactionActivity',
        status: 'COMPLETED',
        actionContext: { actionCode: 'IFRAME', requiredDetails: ISSUER_PAGE },
      },
      false,
    ],
    ['another kind of activity', { __typename: 'PaymentActivity' }, false],
    ['no activity', null, false],
  ])('tells whether the customer must act on %s', (_case, data, expected) => {
    // The cast lets the loosely typed rows, null included, through the parameter's type.
    expect(ThreeDsConfirmationHandler.evaluateUserActionRequiredForActivity(data as never)).toBe(
      expected,
    );
  });
});
