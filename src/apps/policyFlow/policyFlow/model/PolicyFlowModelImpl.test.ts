import { EvidenceStatus, type PolicyFlowStatus } from '@api/models/policyFlow';
import { PolicyFlowStatusResponse } from '@api/responses';
import { setGantrixClient } from '@libs/gantrix';
import { createFakeGantrixClient, type FakeGantrixClient } from '@libs/gantrix/fake';
import { logger } from '@libs/logger';

import { PolicyFlowModelImpl } from './PolicyFlowModelImpl';

type Answer = Readonly<Record<string, unknown>>;

function statusMapAnswer(requestStatus: string, entries: readonly Answer[]): Answer {
  return {
    evidenceStatusMap: {
      __typename: 'EvidenceStatusMapSuccess',
      requestStatus,
      evidenceStatus: entries,
    },
  };
}

const OPEN_PASSPORT = { nodeId: 'kyc-passport', status: { statusCode: 'OPEN', description: '' } };

let client: FakeGantrixClient;

function answerWith(answer: Answer): void {
  client = createFakeGantrixClient({ EvidenceStatusMap: answer });
  setGantrixClient(client);
}

function modelOf(
  policyFlowStatus: string | undefined,
  refreshBanners?: () => unknown,
): PolicyFlowModelImpl {
  const statusResponse = PolicyFlowStatusResponse.with({
    evidenceStatus: new Map([
      ['kyc-passport', EvidenceStatus.with({ code: 'open', description: '' })],
    ]),
    policyFlowStatus: policyFlowStatus as PolicyFlowStatus | undefined,
  });
  return new PolicyFlowModelImpl(
    'pf-kyc-1001',
    statusResponse,
    { largeScreen: false },
    { onfidoSupported: false },
    refreshBanners,
  );
}

function listenTo(model: PolicyFlowModelImpl): string[] {
  const dispatched: string[] = [];
  for (const name of ['policyFlowStatusChangedEvent', 'evidenceStatusesChangedEvent'] as const) {
    model.addEventListener(name, (payload) => {
      expect(payload).toBe(model);
      dispatched.push(name);
    });
  }
  return dispatched;
}

afterEach(() => {
  setGantrixClient(null);
  jest.restoreAllMocks();
});

describe('the policy flow model', () => {
  it('holds the statuses of the response it was made with', () => {
    const model = modelOf('started');

    expect(model.getPolicyFlowStatus()).toBe('started');
    expect(model.getStatusForEvidence('kyc-passport')?.code).toBe('open');
    expect(model.getStatusForEvidence('kyc-national-id')).toBeUndefined();
    expect(model.onfidoManager.isOnfidoCompatible('PASSPORT')).toBe(true);
    expect(model.onfidoManager.isOnfidoCompatible('UTILITY_BILL')).toBe(false);
  });

  it('reads the statuses of its own instance from the network', async () => {
    answerWith(statusMapAnswer('STARTED', [OPEN_PASSPORT]));

    await modelOf('started').refreshStatuses();

    expect(client.query).toHaveBeenCalledWith(
      expect.objectContaining({
        variables: { input: { version: 6, instanceId: 'pf-kyc-1001' } },
        fetchPolicy: 'network-only',
      }),
    );
  });

  it('announces only the statuses when the request status stays and the statuses are equal', async () => {
    answerWith(statusMapAnswer('STARTED', [OPEN_PASSPORT]));
    const model = modelOf('started');
    const dispatched = listenTo(model);

    await model.refreshStatuses();

    expect(dispatched).toEqual(['evidenceStatusesChangedEvent']);
    expect(model.getPolicyFlowStatus()).toBe('started');
  });

  it('announces the request status first when it changed', async () => {
    answerWith(statusMapAnswer('PENDING_REVIEW', [OPEN_PASSPORT]));
    const model = modelOf('started');
    const dispatched = listenTo(model);

    await model.refreshStatuses();

    expect(dispatched).toEqual(['policyFlowStatusChangedEvent', 'evidenceStatusesChangedEvent']);
    expect(model.getPolicyFlowStatus()).toBe('pending_review');
  });

  it('holds no request status for one it does not know, which counts as a change', async () => {
    answerWith(statusMapAnswer('ON_HOLD', [OPEN_PASSPORT]));
    const model = modelOf('started');
    const dispatched = listenTo(model);

    await model.refreshStatuses();

    expect(model.getPolicyFlowStatus()).toBeUndefined();
    expect(dispatched).toEqual(['policyFlowStatusChangedEvent', 'evidenceStatusesChangedEvent']);
  });

  it('lower-cases the codes and messages, and forgets nodes the read did not return', async () => {
    answerWith(
      statusMapAnswer('STARTED', [
        { nodeId: 'kyc-national-id', status: { statusCode: 'OPEN', description: 'first' } },
        {
          nodeId: 'kyc-national-id',
          status: {
            statusCode: 'RETRY',
            description: 'The photo was blurred',
            message: { type: 'MESSAGING', properties: { title: 'Try again', body: null } },
          },
        },
        { nodeId: 'kyc-driving-licence', status: null },
      ]),
    );
    const model = modelOf('started');

    await model.refreshStatuses();

    const retried = model.getStatusForEvidence('kyc-national-id');
    expect(retried?.code).toBe('retry');
    expect(retried?.description).toBe('The photo was blurred');
    expect(retried?.message?.type).toBe('messaging');
    expect(retried?.message?.properties?.title).toBe('Try again');
    expect(retried?.message?.properties?.body).toBeUndefined();
    expect(model.getStatusForEvidence('kyc-driving-licence')?.code).toBeUndefined();
    expect(model.getStatusForEvidence('kyc-passport')).toBeUndefined();
  });

  it('matches the app’s "open" for the service’s "OPEN"', async () => {
    answerWith(statusMapAnswer('STARTED', [OPEN_PASSPORT]));
    const model = modelOf('started');

    await model.refreshStatuses();

    expect(model.getStatusForEvidence('kyc-passport')?.code).toBe('open');
  });

  it('refreshes the banners after each successful read', async () => {
    answerWith(statusMapAnswer('STARTED', [OPEN_PASSPORT]));
    const refreshBanners = jest.fn();

    await modelOf('started', refreshBanners).refreshStatuses();

    expect(refreshBanners).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => void]>([
    [
      'a failed call',
      () => {
        answerWith(statusMapAnswer('STARTED', []));
        client.query.mockRejectedValueOnce(new Error('Network request failed'));
      },
    ],
    [
      'an evidence error',
      () =>
        answerWith({
          evidenceStatusMap: {
            __typename: 'EvidenceError',
            url: '/v6/evidence/pf-kyc-1001',
            method: 'GET',
            statusText: 'Not Found',
            status: '404',
            body: 'No such policy flow',
            details: { key: 'NOT_FOUND', keypaths: [], severity: 'ERROR' },
          },
        }),
    ],
    ['no answer', () => answerWith({ evidenceStatusMap: null })],
  ])('keeps its statuses, dispatches nothing and skips the banners on %s', async (_, arrange) => {
    arrange();
    const refreshBanners = jest.fn();
    const model = modelOf('started', refreshBanners);
    const dispatched = listenTo(model);

    await expect(model.refreshStatuses()).rejects.toThrow();

    expect(dispatched).toEqual([]);
    expect(refreshBanners).not.toHaveBeenCalled();
    expect(model.getPolicyFlowStatus()).toBe('started');
    expect(model.getStatusForEvidence('kyc-passport')?.code).toBe('open');
  });

  it('fails with the API error of an evidence error', async () => {
    answerWith({
      evidenceStatusMap: {
        __typename: 'EvidenceError',
        url: '/v6/evidence/pf-kyc-1001',
        method: 'GET',
        statusText: 'Not Found',
        status: '404',
        body: 'No such policy flow',
        details: { key: 'NOT_FOUND', keypaths: [], severity: 'ERROR' },
      },
    });

    await expect(modelOf('started').refreshStatuses()).rejects.toMatchObject({
      name: 'ApiError',
      response: { status: 404 },
    });
  });

  it.each<[string, () => unknown]>([
    ['rejects', () => Promise.reject(new Error('Banners unavailable'))],
    [
      'throws',
      () => {
        throw new Error('Banners unavailable');
      },
    ],
  ])('logs a banner refresh that %s, and still refreshes', async (_, refreshBanners) => {
    answerWith(statusMapAnswer('STARTED', [OPEN_PASSPORT]));
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const model = modelOf('started', refreshBanners);
    const dispatched = listenTo(model);

    await model.refreshStatuses();
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);

    expect(dispatched).toEqual(['evidenceStatusesChangedEvent']);
    expect(unhandled).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Banners unavailable' }),
      {
        metaData: { feature: 'policy_flow' },
      },
    );
  });

  it('applies overlapping refreshes in the order their reads finish', async () => {
    answerWith(statusMapAnswer('STARTED', []));
    const answers: ((answer: { data: Answer }) => void)[] = [];
    client.query.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const model = modelOf('not_started');

    const first = model.refreshStatuses();
    const second = model.refreshStatuses();
    answers[1]!({ data: statusMapAnswer('PENDING_REVIEW', [OPEN_PASSPORT]) });
    await second;
    answers[0]!({ data: statusMapAnswer('STARTED', []) });
    await first;

    expect(model.getPolicyFlowStatus()).toBe('started');
    expect(model.getStatusForEvidence('kyc-passport')).toBeUndefined();
  });

  it('stops telling a listener it removed', async () => {
    answerWith(statusMapAnswer('STARTED', [OPEN_PASSPORT]));
    const model = modelOf('started');
    const listener = jest.fn();
    model.addEventListener('evidenceStatusesChangedEvent', listener);

    await model.refreshStatuses();
    model.removeEventListener('evidenceStatusesChangedEvent', listener);
    await model.refreshStatuses();

    expect(listener).toHaveBeenCalledTimes(1);
  });
});
