/*
 * Checks which trust checkpoints the send flow asks, in what order their requirements come back,
 * how long a silent checkpoint is waited for and whether a failure reaches the caller. Each test
 * scripts the answers through setUp, which runs the real API class over a fake transport, then
 * compares the returned requirements with the requests that transport recorded. The separate
 * request builder tests send nothing and look at the built metadata instead. Tests share the send
 * flow store and the Statsig manager, so the flow is opened before each test and spies are undone
 * after it.
 */
import { Money, URI } from '@kesmar/datatypes';

import { BootstrappedApiImpl } from '@api/bootstrapped';
import { createApi, type RequestFunction } from '@api/client';
import { Recipient } from '@api/models';
import { TransactionDraft } from '@api/responses/bootstrap';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { getSendFlowStore, sendFlowActions } from '@apps/sendFlow/state/sendFlowStore';
import { createFakeGantrixClient } from '@libs/gantrix/fake';
import { globalStatsigManager } from '@libs/statsig';

import {
  callAllCheckpoints,
  callSendAmountCheckpoints,
  getPreSubmitVerificationsCheckpointRequest,
  getTransactionSubmitCheckpointRequest,
} from '.';

/**
 * A version 4 UUID has 4 as the first digit of its third group and 8, 9, a or b as the first of
 * its fourth. Without a case flag, upper-case digits do not match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const API_URL = 'https://api.kesmar.test/api/';
/**
 * Requests carry this as '1500 USD', because serializing drops the zero cents.
 */
const AMOUNT = Money.deserialize('1500.00 USD')!;

/**
 * A preview and a start of the same checkpoint share the checkpoint name, so `preview` is what
 * tells them apart.
 */
interface TrustRequest {
  readonly checkpoint: string;
  readonly preview: boolean;
  readonly metadata: Record<string, string>;
  readonly supported: string[];
}

/**
 * A plain object is sent as a 200 reply, 'fail' as a 500 and 'hang' never settles. A promise lets
 * the test pick the moment of the reply.
 */
type Answer = object | 'hang' | 'fail' | Promise<object>;

/**
 * Built in the service's snake_case wire form, so the client's own parsing is exercised too. A
 * null reference id or an action other than VERIFY describes a check there is nothing to take the
 * customer through.
 */
function requirement(type: string, referenceId: string | null, action = 'VERIFY') {
  return {
    action,
    verification_type: type,
    verification_reference_id: referenceId,
    consolidated_verification: false,
  };
}

function verify(...requirements: object[]) {
  return { outcome: 'VERIFY', verification_requirements: requirements };
}

const PASS = { outcome: 'PASS', verification_requirements: [] };

/**
 * The promise executor runs synchronously, so `resolve` is already the real settler when this
 * returns. The no-op start value just gives the variable something to hold until then.
 */
function deferred() {
  let resolve: (value: object) => void = () => undefined;
  const promise = new Promise<object>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

/**
 * The trust service as a scripted transport under the real REST client: each checkpoint (or its
 * preview, "transaction_submit/preview") answers what the test gives it, passes by default, and
 * every request is recorded as it leaves.
 */
function setUp(answers: Readonly<Record<string, Answer>> = {}) {
  // Filled in the order requests leave, whatever order they are answered in.
  const sent: TrustRequest[] = [];
  const request: RequestFunction = (url, options) => {
    // For a path ending in /v1/trust_broker/transaction_submit/preview the first group is
    // 'transaction_submit' and the second '/preview'. A start leaves the second group undefined.
    const match = /\/v1\/trust_broker\/([a-z_]+)(\/preview)?$/.exec(new URL(url).pathname);
    if (!match) return Promise.reject(new Error(`Unexpected request to ${url}`));
    const body = JSON.parse(String(options?.body)) as {
      metadata: Record<string, string>;
      supported_verifications: string[];
    };
    const checkpoint = match[1]!;
    const preview = match[2] !== undefined;
    // Recording comes before the answer is looked up, so hanging and failing requests are counted
    // as well.
    sent.push({
      checkpoint,
      preview,
      metadata: body.metadata,
      supported: body.supported_verifications,
    });
    // A preview has its own key and does not fall back to the start's answer: scripting
    // 'transaction_submit' alone leaves its preview passing.
    const answer = answers[preview ? `${checkpoint}/preview` : checkpoint] ?? PASS;
    // A hanging answer ends only when the client gives up on it.
    if (answer === 'hang') return new Promise<Response>(() => undefined);
    // The transport itself succeeds here; turning the 500 status into an error is left to the
    // client under test.
    if (answer === 'fail') return Promise.resolve(new Response('{}', { status: 500 }));
    // Wrapping in Promise.resolve treats a plain object and a deferred answer alike, and the
    // response is built once the value is there.
    return Promise.resolve(answer).then(
      (json) =>
        new Response(JSON.stringify(json), {
          status: 200,
          headers: { 'Content-Type': 'application/json' },
        }),
    );
  };
  const config = {
    deviceId: null,
    endpoint: new URI(API_URL),
    authEndpoint: new URI('https://auth.kesmar.test/'),
    lang: 'en',
    userAgent: null,
    cardEndpoint: new URI('https://card.kesmar.test/'),
    pendrelEndpoint: new URI('https://pendrel.kesmar.test/'),
  };
  const api = new BootstrappedApiImpl(
    createApi(config, 'session-token', request),
    { cardEndpoint: new URI(API_URL), validationsEndpoint: new URI(API_URL) },
    createFakeGantrixClient(),
  );
  const uel = { log: jest.fn((_event: Readonly<Record<string, unknown>>) => 'event-1') };
  const model = new SendMoneyModel(api, 'DEFAULT' as never);
  return { api, uel, model, sent };
}

function withUnifiedCheckpoint(enabled: boolean): void {
  // Bound before the spy is installed. Looking the method up inside the mock would find the mock
  // itself and recurse without end for other keys.
  const original = globalStatsigManager.getParameter.bind(globalStatsigManager);
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((store: never, key: never) =>
      key === 'send_flow_redesign_unified_checkpoint_enabled'
        ? enabled
        : original(store, key)) as never);
}

/** The amount as the amount step commits it, typed on the send side of US dollars to pesos. */
function commitAmount(amount: string, currencyCode: string): void {
  // Going through the store's own action leaves the amount where the request builders look when
  // they are given none.
  getSendFlowStore().dispatch(
    sendFlowActions.confirmCalculatorSelection({
      cross: { sourceCurrency: { alpha3: 'USD' }, targetCurrency: { alpha3: 'MXN' } },
      amountAndCurrency: { amount, currencyCode },
      quoteId: null,
    }),
  );
}

// The last request builder test relies on starting with no committed amount, though earlier tests
// dispatch one.
beforeEach(() => openSendFlow());

// Puts the real getParameter back after withUnifiedCheckpoint, so one group's setting does not
// leak into the next.
afterEach(() => jest.restoreAllMocks());

const lifecycleIds = (sent: readonly TrustRequest[]) =>
  sent.map((request) => request.metadata.trust_evaluation_lifecycle_id);

const referenceIds = (requirements: readonly { verificationReferenceId?: string | null }[]) =>
  requirements.map((requirement) => requirement.verificationReferenceId);

describe('callSendAmountCheckpoints', () => {
  // Both empty values take the early return, which comes before a request id is made, so there is
  // no request and no log event.
  it.each([null, undefined])(
    'answers nothing for a send amount of %p, asking nothing',
    async (amount) => {
      const { api, uel, sent } = setUp();

      await expect(callSendAmountCheckpoints(amount, api, uel)).resolves.toEqual([]);
      expect(sent).toEqual([]);
      expect(uel.log).not.toHaveBeenCalled();
    },
  );

  it('asks both checkpoints at once under one fresh v4 request id per decision', async () => {
    // One deferred serves both checkpoints, holding them back together. Once settled it stays
    // settled, so the second decision below is answered without more scripting.
    const first = deferred();
    const { api, uel, sent } = setUp({
      send_amount: first.promise,
      send_amount_post: first.promise,
    });

    // Not awaited yet: the amount check has no time limit, so awaiting it before `first` resolves
    // would never end.
    const decision = callSendAmountCheckpoints(AMOUNT, api, uel);
    // Both are on their way before either has answered: they run side by side.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent.map(({ checkpoint }) => checkpoint)).toEqual(['send_amount', 'send_amount_post']);
    first.resolve(PASS);
    await decision;
    await callSendAmountCheckpoints(AMOUNT, api, uel);

    // Two requests per decision, in sending order: entries 0 and 1 belong to the first call, 2 and
    // 3 to the second.
    const [firstId, postId, secondId, secondPostId] = lifecycleIds(sent);
    expect(firstId).toMatch(UUID_V4);
    expect(postId).toBe(firstId);
    expect(secondId).toMatch(UUID_V4);
    expect(secondPostId).toBe(secondId);
    expect(secondId).not.toBe(firstId);
    expect(sent.every(({ metadata }) => metadata.send_amount === '1500 USD')).toBe(true);
    // Exact equality also pins the number of events: one for each check, carrying the id its
    // request was sent with.
    expect(uel.log.mock.calls.map(([event]) => event.trust_evaluation_lifecycle_id)).toEqual([
      firstId,
      firstId,
      secondId,
      secondId,
    ]);
  });

  it.each([
    ['the amount check answers first', ['send_amount', 'send_amount_post']],
    ['the post-amount check answers first', ['send_amount_post', 'send_amount']],
  ] as const)(
    'answers the amount check’s requirements before the post-amount check’s when %s',
    async (_case, arrival) => {
      const answers = { send_amount: deferred(), send_amount_post: deferred() };
      const { api, uel } = setUp({
        send_amount: answers.send_amount.promise,
        send_amount_post: answers.send_amount_post.promise,
      });
      const replies = {
        send_amount: verify(requirement('EDD', 'pf-edd-1'), requirement('RK', 'pf-rk-1')),
        send_amount_post: verify(requirement('RK', 'pf-rk-2')),
      };

      const decision = callSendAmountCheckpoints(AMOUNT, api, uel);
      // The pause after each reply lets it be processed in full before the next one arrives, which
      // makes the arrival order real.
      for (const checkpoint of arrival) {
        answers[checkpoint].resolve(replies[checkpoint]);
        await new Promise((resolve) => setTimeout(resolve, 0));
      }

      // Order follows the position in Promise.all, not arrival. Both RK entries stay, since the
      // lists are joined without removing repeated types.
      expect(referenceIds(await decision)).toEqual(['pf-edd-1', 'pf-rk-1', 'pf-rk-2']);
    },
  );

  it('gives up on the post-amount check after 4000 ms and still answers the amount check', async () => {
    // Has to come before the call, so that the time limit is set on the fake clock.
    jest.useFakeTimers();
    const { api, uel } = setUp({
      send_amount: verify(requirement('EDD', 'pf-edd-1002')),
      send_amount_post: 'hang',
    });
    let answer: readonly { verificationReferenceId?: string | null }[] | undefined;

    // The result is captured in a callback because the test must move the clock while the call is
    // still pending.
    void callSendAmountCheckpoints(AMOUNT, api, uel).then((requirements) => {
      answer = requirements;
    });
    // The limit is pinned from both sides: nothing at 3999 ms, an answer one millisecond later.
    // The async variant also lets promise callbacks run between timers.
    await jest.advanceTimersByTimeAsync(3999);
    expect(answer).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);

    expect(referenceIds(answer ?? [])).toEqual(['pf-edd-1002']);
    // Running out of time is still logged, as an error that defaulted to no verification.
    expect(uel.log).toHaveBeenCalledWith(
      expect.objectContaining({
        trust_checkpoint: 'send_amount_post',
        check_action: 'error_default_no_verification',
      }),
    );
  });

  it('waits for a slow amount check, which has no time limit of its own', async () => {
    jest.useFakeTimers();
    const slow = deferred();
    const { api, uel } = setUp({ send_amount: slow.promise });
    let answer: readonly { verificationReferenceId?: string | null }[] | undefined;

    void callSendAmountCheckpoints(AMOUNT, api, uel).then((requirements) => {
      answer = requirements;
    });
    // Chosen to lie past the post-amount limit of 4000 ms, so a limit wrongly shared with the
    // amount check would show here.
    await jest.advanceTimersByTimeAsync(5000);
    expect(answer).toBeUndefined();
    slow.resolve(verify(requirement('EDD', 'pf-edd-1002')));
    // Advancing by zero leaves the clock where it is but lets the resolved reply travel through
    // the pending promises.
    await jest.advanceTimersByTimeAsync(0);

    expect(referenceIds(answer ?? [])).toEqual(['pf-edd-1002']);
  });

  it('counts the amount check when the post-amount check fails', async () => {
    const { api, uel } = setUp({
      send_amount: verify(requirement('EDD', 'pf-edd-1002')),
      send_amount_post: 'fail',
    });

    expect(referenceIds(await callSendAmountCheckpoints(AMOUNT, api, uel))).toEqual([
      'pf-edd-1002',
    ]);
  });
});

describe('callAllCheckpoints with the unified checkpoint', () => {
  beforeEach(() => withUnifiedCheckpoint(true));

  it('asks only the pre-submit checkpoint and answers its verifications', async () => {
    // The EDD entry has no reference id and is dropped from the answer, leaving the KYC one.
    const { api, uel, model, sent } = setUp({
      pre_submit_verifications: verify(requirement('KYC', 'pf-kyc-1001'), requirement('EDD', null)),
    });

    const answer = await callAllCheckpoints(api, uel, AMOUNT, model);

    expect(referenceIds(answer)).toEqual(['pf-kyc-1001']);
    expect(sent.map(({ checkpoint }) => checkpoint)).toEqual(['pre_submit_verifications']);
    expect(sent[0]?.metadata.trust_evaluation_lifecycle_id).toMatch(UUID_V4);
  });

  it('answers no requirement when the pre-submit checkpoint asks none', async () => {
    // These checkpoints would ask for something if called, so a stray call would show in the
    // answer as well as in the request count.
    const { api, uel, model, sent } = setUp({
      send_amount: verify(requirement('EDD', 'pf-edd-1002')),
      transaction_submit: verify(requirement('KYC', 'pf-kyc-1001')),
    });

    await expect(callAllCheckpoints(api, uel, AMOUNT, model)).resolves.toEqual([]);
    expect(sent).toHaveLength(1);
  });

  it('gives up on the pre-submit checkpoint after 6000 ms', async () => {
    jest.useFakeTimers();
    const { api, uel, model } = setUp({ pre_submit_verifications: 'hang' });
    let answer: readonly unknown[] | undefined;

    void callAllCheckpoints(api, uel, AMOUNT, model).then((requirements) => {
      answer = requirements;
    });
    // At 6000 ms the call settles with an empty list instead of rejecting, so a silent service
    // does not block the customer.
    await jest.advanceTimersByTimeAsync(5999);
    expect(answer).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);

    expect(answer).toEqual([]);
  });

  it('asks nothing for a transfer without an amount', async () => {
    const { api, uel, model, sent } = setUp();

    // Nothing is committed either, so no request can be built and the API is handed undefined, for
    // which it sends nothing.
    await expect(callAllCheckpoints(api, uel, null, model)).resolves.toEqual([]);
    expect(sent).toEqual([]);
  });
});

describe('callAllCheckpoints with the separate checkpoints', () => {
  beforeEach(() => withUnifiedCheckpoint(false));

  // Both amount checks ask for something by default, which makes the place of a submit requirement
  // visible. A test's own answers are spread last and win.
  function separateSetUp(answers: Readonly<Record<string, Answer>>) {
    const setup = setUp({
      send_amount: verify(requirement('EDD', 'pf-edd-1002')),
      send_amount_post: verify(requirement('RK', 'pf-rk-1003')),
      ...answers,
    });
    // The recipient's preferred amount: the submit check is asked about the given one instead.
    setup.model.money = Money.deserialize('150.00 USD')!;
    return setup;
  }

  // Drops previews, which carry the same checkpoint name as the start they precede.
  const started = (sent: readonly TrustRequest[]) =>
    sent.filter(({ preview }) => !preview).map(({ checkpoint }) => checkpoint);

  it('answers the amount checks’ requirements first and the submit identity check last', async () => {
    const { api, uel, model, sent } = separateSetUp({
      'transaction_submit/preview': verify(requirement('KYC', 'pf-kyc-1001')),
      transaction_submit: verify(
        requirement('RK', 'pf-rk-1004'),
        requirement('KYC', 'pf-kyc-1001'),
        requirement('KYC', 'pf-kyc-2'),
      ),
    });

    const answer = await callAllCheckpoints(api, uel, AMOUNT, model);

    // From the started checkpoint, pf-rk-1004 is skipped as no identity check, pf-kyc-1001 is
    // taken and pf-kyc-2 is left out, because the search stops at its first match.
    expect(referenceIds(answer)).toEqual(['pf-edd-1002', 'pf-rk-1003', 'pf-kyc-1001']);
    expect(started(sent)).toEqual(['send_amount', 'send_amount_post', 'transaction_submit']);
    expect(sent.find(({ preview }) => preview)?.checkpoint).toBe('transaction_submit');
    // Four requests: the two amount checks, the preview and the start. None carries the model's
    // 150 USD.
    expect(sent.map(({ metadata }) => metadata.send_amount)).toEqual([
      '1500 USD',
      '1500 USD',
      '1500 USD',
      '1500 USD',
    ]);
  });

  it.each([
    ['asks nothing', PASS],
    ['asks for no identity check', verify(requirement('RK', 'pf-rk-1004'))],
  ])('never starts the submit checkpoint whose preview %s', async (_case, preview) => {
    // The start is scripted to ask for an identity check, so starting it despite the preview would
    // add pf-kyc-1001 to the answer.
    const { api, uel, model, sent } = separateSetUp({
      'transaction_submit/preview': preview,
      transaction_submit: verify(requirement('KYC', 'pf-kyc-1001')),
    });

    const answer = await callAllCheckpoints(api, uel, AMOUNT, model);

    expect(referenceIds(answer)).toEqual(['pf-edd-1002', 'pf-rk-1003']);
    expect(started(sent)).not.toContain('transaction_submit');
  });

  it.each([
    ['asks for no identity check once started', verify(requirement('RK', 'pf-rk-1004'))],
    ['finds the identity check done once started', verify(requirement('KYC', null, 'PASS'))],
  ])('adds nothing when the submit checkpoint %s', async (_case, startedAnswer) => {
    // The preview asks for an identity check in both cases, so the start does happen; its own
    // answer then decides.
    const { api, uel, model } = separateSetUp({
      'transaction_submit/preview': verify(requirement('KYC', 'pf-kyc-1001')),
      transaction_submit: startedAnswer,
    });

    expect(referenceIds(await callAllCheckpoints(api, uel, AMOUNT, model))).toEqual([
      'pf-edd-1002',
      'pf-rk-1003',
    ]);
  });

  it.each([
    ['the preview', { 'transaction_submit/preview': 'fail' as const }],
    [
      'the start',
      {
        'transaction_submit/preview': verify(requirement('KYC', 'pf-kyc-1001')),
        transaction_submit: 'fail' as const,
      },
    ],
  ])('fails when %s of the submit checkpoint fails', async (_case, answers) => {
    const { api, uel, model } = separateSetUp(answers);

    // Unlike the amount checks, which contribute nothing when they fail, a submit failure rejects
    // the whole call, even though both amount checks answered.
    await expect(callAllCheckpoints(api, uel, AMOUNT, model)).rejects.toThrow();
  });

  it('asks nothing for a transfer without an amount', async () => {
    const { api, uel, model, sent } = setUp();

    await expect(callAllCheckpoints(api, uel, null, model)).resolves.toEqual([]);
    expect(sent).toEqual([]);
  });
});

describe('the request builders', () => {
  // The recipient's preferred amount, which choosing them put on the model.
  const PREFERRED = Money.deserialize('150.00 USD')!;

  // Changes the given model and API in place and returns that same model. The draft is set on the
  // API because the builders read it from there.
  function modelOf(api: BootstrappedApiImpl, model: SendMoneyModel) {
    model.money = PREFERRED;
    model.recipient = Recipient.with({ id: 'rcp-ana-ruiz' });
    api._draft = TransactionDraft.with({ id: 'draft-77' });
    return model;
  }

  it.each([
    ['the amount given', Money.deserialize('900.00 USD'), '900 USD'],
    ['the committed amount without one', null, '20 USD'],
  ])('puts into the pre-submit request %s', (_case, given, expected) => {
    const { api, model } = setUp();
    // Committed in both cases, so the first shows that a given 900 USD wins over it and the second
    // that null falls back to it.
    commitAmount('20.00', 'USD');

    const request = getPreSubmitVerificationsCheckpointRequest(
      modelOf(api, model),
      api,
      'life-1',
      given,
    );

    expect(request?.metadata).toEqual({
      send_amount: expected,
      trust_evaluation_lifecycle_id: 'life-1',
      transaction_id: 'draft-77',
      recipient_id: 'rcp-ana-ruiz',
    });
    expect(request?.supportedVerifications).toContain('KYC');
  });

  it('builds the submit request from the committed amount, the draft and the recipient', () => {
    const { api, model } = setUp();
    commitAmount('20.00', 'USD');

    const request = getTransactionSubmitCheckpointRequest(modelOf(api, model), api);

    // The submit request has no lifecycle id; the pre-submit request is the one that takes it.
    expect(request?.metadata).toEqual({
      send_amount: '20 USD',
      transaction_id: 'draft-77',
      recipient_id: 'rcp-ana-ruiz',
    });
    expect(request?.supportedVerifications).toContain('KYC');
  });

  it('sends the draft and recipient empty while the flow has neither', () => {
    const { api, model } = setUp();
    commitAmount('1500.00', 'USD');

    // The bare model is used without modelOf, so draft and recipient are unset. Their keys stay in
    // the request with empty strings.
    expect(getTransactionSubmitCheckpointRequest(model, api)?.metadata).toEqual({
      send_amount: '1500 USD',
      transaction_id: '',
      recipient_id: '',
    });
  });

  it('builds neither request while nothing is committed, whatever amount the recipient prefers', () => {
    const { api, model } = setUp();

    // modelOf puts 150 USD on the model, yet that preference does not stand in for a committed
    // amount.
    expect(getPreSubmitVerificationsCheckpointRequest(modelOf(api, model), api, 'life-1')).toBe(
      undefined,
    );
    expect(getTransactionSubmitCheckpointRequest(modelOf(api, model), api)).toBeUndefined();
  });
});
