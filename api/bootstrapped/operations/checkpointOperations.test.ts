/*
 * Runs the trust checkpoint operations of a bootstrapped API against a sandbox server and looks at
 * three things: what each call answers, which trust requests left the client, and which events
 * were logged. A test usually sets the checkpoint's answer or a fault in the sandbox, builds a
 * fresh recording API with `setUp`, and then makes the call. The operations treat failure
 * differently: the send-amount and pre-submit checks answer that nothing is to be done, while the
 * preview and pre-sender-details calls reject.
 */
import { Money } from '@kesmar/datatypes';

import { Recipient } from '@api/models';
import { type Checkpoint, CheckpointVerificationRequest } from '@api/requests';
import { BootstrapResponse, TransactionDraft } from '@api/responses/bootstrap';
import { SupportedLang } from '@libs/language';
import { loadLoc } from '@libs/l10n';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { loadBootstrap, recordingBootstrappedApi } from './__fixtures__/recordingBootstrappedApi';

let sandbox: Sandbox;

beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// The sandbox is shared by the whole file, so the answers and faults one test sets must be gone
// before the next begins.
afterEach(() => sandbox.reset());

const AMOUNT = Money.deserialize('500 USD')!;

/**
 * A requirement as the server words it. A null `referenceId` stands for a check that has no flow
 * to run, which the operations below treat differently from one that names a flow.
 */
function requirement(action: string, type: string, referenceId: string | null) {
  return {
    action,
    verification_type: type,
    verification_reference_id: referenceId,
    consolidated_verification: false,
  };
}

/**
 * Sets the sandbox's answer for one checkpoint, keyed by the name that ends its request path. The
 * outcome is VERIFY whatever the requirements say, so a list of passed checks still arrives under
 * it.
 */
function answerAt(checkpoint: string, requirements: object[]): void {
  sandbox.store.trustCheckpoints[checkpoint] = {
    outcome: 'VERIFY',
    verification_requirements: requirements,
  };
}

async function addFault(fault: object): Promise<void> {
  const response = await fetch(`${sandbox.url}/__sandbox/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
  // A refused fault has to stop the test here, or the call under test would meet a healthy server
  // and the failure case would not be exercised.
  if (response.status !== 201) throw new Error('The fault was not set');
}

/**
 * Gives each test its own API on the USA-MEX bootstrap with an empty request record.
 * `trustRequests` is a function because it must filter the record after the call under test has
 * added to it.
 */
function setUp() {
  const { api, sent } = recordingBootstrappedApi(sandbox);
  loadBootstrap(api, sandbox, 'USA-MEX');
  const eventLogger = { log: jest.fn((_event: Readonly<Record<string, unknown>>) => 'event-1') };
  const trustRequests = () => sent.filter(({ path }) => path.includes('/trust_broker/'));
  return { api, eventLogger, trustRequests };
}

describe('getSendAmountVerification', () => {
  // Each row breaks one precondition: the first lacks an amount, the second has one but names a
  // checkpoint other than the two send-amount ones.
  it.each<[string, Money | null, Checkpoint]>([
    ['no amount', null, 'send_amount'],
    ['a checkpoint of another step', AMOUNT, 'pre_submit_verifications'],
  ])('sends nothing for %s and answers no verifications', async (_case, amount, checkpoint) => {
    const { api, eventLogger, trustRequests } = setUp();

    await expect(
      api.getSendAmountVerification(amount, 'lifecycle-1', eventLogger, checkpoint),
    ).resolves.toEqual([]);
    expect(trustRequests()).toEqual([]);
    expect(eventLogger.log).not.toHaveBeenCalled();
  });

  it.each(['send_amount', 'send_amount_post'] as const)(
    'at %s keeps the allowed, required requirements with a flow, and logs the answer',
    async (checkpoint) => {
      // Two of the five survive. KYC is dropped because this step does not offer it in
      // `supported_verifications`, the first RK because its action is PASS, and the second RK
      // because it has no reference id.
      answerAt(checkpoint, [
        requirement('VERIFY', 'EDD', 'pf-edd'),
        requirement('VERIFY', 'KYC', 'pf-kyc'),
        requirement('PASS', 'RK', 'pf-rk'),
        requirement('VERIFY', 'RK', null),
        requirement('VERIFY', 'TRUST_PLATFORM_MFA', 'pf-mfa'),
      ]);
      const { api, eventLogger, trustRequests } = setUp();

      const verifications = await api.getSendAmountVerification(
        AMOUNT,
        'lifecycle-1',
        eventLogger,
        checkpoint,
      );

      expect(verifications.map((found) => found.verificationReferenceId)).toEqual([
        'pf-edd',
        'pf-mfa',
      ]);
      const sentBody = {
        metadata: { send_amount: '500 USD', trust_evaluation_lifecycle_id: 'lifecycle-1' },
        supported_verifications: ['RK', 'EDD', 'JAPAN_KYC', 'TRUST_PLATFORM_MFA'],
      };
      // The body is compared as text, so the order of its keys and of the supported verifications
      // is pinned as well as their values.
      expect(trustRequests().map(({ method, path, body }) => [method, path, body])).toEqual([
        ['POST', `/api/v1/trust_broker/${checkpoint}`, JSON.stringify(sentBody)],
      ]);
      // The logged outcome is the server's own, taken before the requirements are filtered, and
      // `request_metadata` repeats the whole request body rather than just its metadata.
      expect(eventLogger.log.mock.calls).toEqual([
        [
          {
            schema_name: 'trust_evaluation_flow/1.0',
            event_name: 'trust_evaluation_flow',
            trust_checkpoint: checkpoint,
            check_type: 'check',
            check_action: 'get_verifications',
            outcome: 'VERIFY',
            request_metadata: JSON.stringify(sentBody),
            trust_evaluation_lifecycle_id: 'lifecycle-1',
          },
        ],
      ]);
    },
  );

  // The server waits 2000 ms and the call allows 50, so the request is aborted. The EDD
  // requirement set first would otherwise be returned, which makes the empty answer proof of the
  // time-out.
  it('logs a time-out as no verification and answers none', async () => {
    answerAt('send_amount_post', [requirement('VERIFY', 'EDD', 'pf-edd')]);
    await addFault({ path: '/api/v1/trust_broker/send_amount_post', delayMs: 2000 });
    const { api, eventLogger } = setUp();

    await expect(
      api.getSendAmountVerification(AMOUNT, 'lifecycle-2', eventLogger, 'send_amount_post', 50),
    ).resolves.toEqual([]);
    expect(eventLogger.log).toHaveBeenCalledTimes(1);
    const event = eventLogger.log.mock.calls[0]?.[0];
    expect(event).toMatchObject({
      trust_checkpoint: 'send_amount_post',
      check_action: 'error_default_no_verification',
      trust_evaluation_lifecycle_id: 'lifecycle-2',
    });
    // On a time-out the event's outcome field carries the error as JSON text instead of a server
    // outcome.
    expect(JSON.parse(String(event?.outcome))).toMatchObject({ name: 'AbortError' });
  });

  // Only the answer matches the time-out case: a 503 also yields no verifications, but nothing is
  // logged for it.
  it('answers none after another failure, without an event', async () => {
    await addFault({ path: '/api/v1/trust_broker/send_amount', status: 503 });
    const { api, eventLogger } = setUp();

    await expect(
      api.getSendAmountVerification(AMOUNT, 'lifecycle-3', eventLogger, 'send_amount'),
    ).resolves.toEqual([]);
    expect(eventLogger.log).not.toHaveBeenCalled();
  });
});

describe('getPreSubmitVerification', () => {
  const request = CheckpointVerificationRequest.with({
    metadata: { transaction_id: 'draft-1' },
    supportedVerifications: ['KYC'],
  });

  // A supported check with a reference id is returned to be done; one that is required but has no
  // reference id sets `hasCompletedVerifications` instead. SELFIE counts for neither. EDD is kept
  // although the request offers only KYC, so the request's own list does not filter the answer.
  it.each<[string, object[], (string | null)[], boolean]>([
    [
      'an identity check to do',
      [requirement('VERIFY', 'KYC', 'pf-kyc'), requirement('VERIFY', 'SELFIE', 'pf-selfie')],
      ['pf-kyc'],
      false,
    ],
    [
      'a required check without a flow, already done',
      [requirement('VERIFY', 'EDD', 'pf-edd'), requirement('VERIFY', 'RK', null)],
      ['pf-edd'],
      true,
    ],
    [
      'only passed or unknown checks',
      [requirement('PASS', 'EDD', null), requirement('VERIFY', 'SELFIE', null)],
      [],
      false,
    ],
  ])('answers %s', async (_case, requirements, referenceIds, hasCompletedVerifications) => {
    answerAt('pre_submit_verifications', requirements);
    const { api, eventLogger } = setUp();

    const result = await api.getPreSubmitVerification(request, 'lifecycle-4', eventLogger, 6000);

    expect(result.verifications.map((found) => found.verificationReferenceId)).toEqual(
      referenceIds,
    );
    expect(result.hasCompletedVerifications).toBe(hasCompletedVerifications);
    expect(eventLogger.log).toHaveBeenCalledWith(
      expect.objectContaining({
        trust_checkpoint: 'pre_submit_verifications',
        check_action: 'get_verifications',
      }),
    );
  });

  it('sends nothing without a request', async () => {
    const { api, eventLogger, trustRequests } = setUp();

    await expect(
      api.getPreSubmitVerification(undefined, 'lifecycle-5', eventLogger, 6000),
    ).resolves.toEqual({ verifications: [], hasCompletedVerifications: false });
    expect(trustRequests()).toEqual([]);
  });

  it('answers nothing to do after a failure', async () => {
    // Had this answer been read, the RK check without a flow would have made
    // `hasCompletedVerifications` true, so the false below shows that the failure decided the
    // result.
    answerAt('pre_submit_verifications', [requirement('VERIFY', 'RK', null)]);
    await addFault({ path: '/api/v1/trust_broker/pre_submit_verifications', status: 500 });
    const { api, eventLogger } = setUp();

    await expect(
      api.getPreSubmitVerification(request, 'lifecycle-6', eventLogger, 6000),
    ).resolves.toEqual({ verifications: [], hasCompletedVerifications: false });
  });
});

describe('getRecipientSelectedVerification', () => {
  const recipient = Recipient.with({
    id: 'rcp-1',
    versionId: 'rcp-1-v2',
    firstName: 'Ana',
    lastName: 'Souza',
  });

  // Replaces the Mexican bootstrap from `setUp` with one holding only a Brazilian corridor, the
  // one for which a recipient is checked, and adds a draft whose id can stand in for a missing
  // transaction id.
  function toBrazil() {
    const setup = setUp();
    setup.api._data = BootstrapResponse.deserialize({ corridor: 'USA-BRA' })!;
    setup.api._draft = TransactionDraft.with({ id: 'draft-7' });
    return setup;
  }

  it.each([
    ['the given transfer', 'txn-9', 'txn-9'],
    ["the draft's id without one", undefined, 'draft-7'],
  ])('sends the recipient in order, naming %s', async (_case, transactionId, sentId) => {
    const { api, trustRequests } = toBrazil();

    const verifications = await api.getRecipientSelectedVerification(recipient, transactionId);

    expect(verifications?.outcomeIsPass()).toBe(true);
    const [sent] = trustRequests();
    expect(sent?.path).toBe('/api/v1/trust_broker/recipient_selected');
    const { metadata } = JSON.parse(sent?.body ?? '{}') as { metadata: Record<string, string> };
    // Entries are compared as a list because the order of the fields matters here. The recipient
    // has no second last name or national identifier, and both are sent as empty strings rather
    // than left out.
    expect(Object.entries(metadata)).toEqual([
      ['first_name', 'Ana'],
      ['last_name', 'Souza'],
      ['second_last_name', ''],
      ['recipient_id', 'rcp-1'],
      ['recipient_version_id', 'rcp-1-v2'],
      ['transaction_id', sentId],
      ['national_identifier', ''],
    ]);
  });

  it('checks no recipient outside Brazil', async () => {
    const { api, trustRequests } = setUp();

    // Without a request to send, the operation still answers a passing verification, so callers
    // need no special case for other corridors.
    expect(api._getRecipientSelectedRequest(recipient, 'txn-9')).toBeUndefined();
    const verifications = await api.getRecipientSelectedVerification(recipient, 'txn-9');

    expect(verifications?.outcomeIsPass()).toBe(true);
    expect(trustRequests()).toEqual([]);
  });
});

describe('getCheckpointVerifications', () => {
  const submitRequest = (sendAmount: string) =>
    CheckpointVerificationRequest.with({
      metadata: { send_amount: sendAmount, transaction_id: 'draft-7', recipient_id: 'rcp-1' },
      supportedVerifications: ['RK', 'EDD', 'KYC'],
    });

  // No answer is set beforehand, so the sandbox decides from the amount: 2600 asks for KYC, 1600
  // for RK, and the 10 used further down for nothing.
  it.each([
    ['2600.00 USD', 'KYC', 'pf-kyc-1001'],
    ['1600.00 USD', 'RK', 'pf-rk-1004'],
  ])(
    'reads what the submit checkpoint asks for %s from its preview, starting nothing',
    async (amount, type, referenceId) => {
      const { api, trustRequests } = setUp();

      const requirements = await api.getCheckpointVerifications(
        'transaction_submit',
        submitRequest(amount),
      );

      expect(
        requirements.map((found) => [found.verificationType, found.verificationReferenceId]),
      ).toEqual([[type, referenceId]]);
      expect(trustRequests().map(({ method, path }) => `${method} ${path}`)).toEqual([
        'POST /api/v1/trust_broker/transaction_submit/preview',
      ]);
      // The sandbox notes each checkpoint that is really started. A preview must leave this list
      // empty, whereas `startCheckpointVerifications` below adds an entry to it.
      expect(sandbox.store.trustCheckpointStarts).toEqual([]);
    },
  );

  it('answers no requirement for a checkpoint that passes', async () => {
    const { api } = setUp();

    await expect(
      api.getCheckpointVerifications('transaction_submit', submitRequest('10.00 USD')),
    ).resolves.toEqual([]);
  });

  // Unlike the send-amount and pre-submit checks, a preview does not turn a failure into an empty
  // list, which a caller could not tell from a checkpoint that passes.
  it('passes a failed read on to the caller', async () => {
    await addFault({ path: '/api/v1/trust_broker/transaction_submit/preview', status: 500 });
    const { api } = setUp();

    await expect(
      api.getCheckpointVerifications('transaction_submit', submitRequest('2600.00 USD')),
    ).rejects.toThrow();
  });

  it('starts the checkpoint through startCheckpointVerifications, for the signed-in customer', async () => {
    const { api } = setUp();

    const started = await api.startCheckpointVerifications(
      'transaction_submit',
      submitRequest('2600.00 USD'),
    );

    expect(started?.verificationRequirements?.[0]?.verificationReferenceId).toBe('pf-kyc-1001');
    expect(sandbox.store.trustCheckpointStarts).toEqual([
      { customerId: '1000001', checkpoint: 'transaction_submit' },
    ]);
  });
});

describe('getPresenderDetailsVerification', () => {
  // The request carries no metadata, and its supported list is the send-amount one with KYC added
  // at the end, so here a KYC requirement is kept.
  it('starts the pre-sender-details checkpoint, offering what the evidence capture can run', async () => {
    answerAt('pre_sender_details', [requirement('VERIFY', 'KYC', 'pf-kyc-1001')]);
    const { api, trustRequests } = setUp();

    const verification = await api.getPresenderDetailsVerification();

    expect(verification?.outcomeIsPass()).toBe(false);
    expect(verification?.verificationRequirements?.map((found) => found.verificationType)).toEqual([
      'KYC',
    ]);
    expect(trustRequests().map(({ method, path, body }) => [method, path, body])).toEqual([
      [
        'POST',
        '/api/v1/trust_broker/pre_sender_details',
        JSON.stringify({
          metadata: {},
          supported_verifications: ['RK', 'EDD', 'JAPAN_KYC', 'TRUST_PLATFORM_MFA', 'KYC'],
        }),
      ],
    ]);
  });

  it('hands a failed request to the caller', async () => {
    await addFault({ path: '/api/v1/trust_broker/pre_sender_details', status: 500 });
    const { api } = setUp();

    await expect(api.getPresenderDetailsVerification()).rejects.toThrow();
  });
});
