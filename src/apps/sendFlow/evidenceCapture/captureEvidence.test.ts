/*
 * Checks how a checkpoint's requirements become pushed evidence flows and when the continuation
 * runs. The setup helper fakes the api, flow controller and loggers, while the real worklist and
 * flow-building code runs in between. Pushed flows are recorded but not played, so a test finishes
 * one by calling its callback, which is what pushes the next flow or ends the round.
 */
import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { OrchestratorProperties } from '@api/models/policyFlow';
import { PolicyFlowStatusResponse, VerificationRequirements } from '@api/responses';
import { type EvidenceCaptureFlow } from '@apps/sendFlow/flows/EvidenceCaptureFlow';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { logger } from '@libs/logger';
import cryptoFake from '@libs/platform/crypto/fake';
import { type AppUelLoggerBase } from '@libs/uel';

import { captureEvidence, type CaptureEvidenceDependencies } from './captureEvidence';

const LIFECYCLE_ID = '22222222-2222-4222-8222-222222222222';

/**
 * Leaves the key out altogether when referenceId is undefined but writes it when it is null,
 * because captureEvidence treats an absent id and a null id differently. Fields in extra come last
 * and so override the defaults, as with verification_type for the merged requirement.
 */
function requirement(
  referenceId: string | null | undefined,
  extra: Record<string, unknown> = {},
): VerificationRequirements {
  return VerificationRequirements.deserialize({
    action: 'VERIFY',
    verification_type: 'KYC',
    ...(referenceId === undefined ? {} : { verification_reference_id: referenceId }),
    ...extra,
  })!;
}

function policyFlowBody(id: string, status = 'started') {
  return {
    instance_id: id,
    flow_name: `flow-${id}`,
    orchestrator: { required_evidence: { id: 'id-document' } },
    request_status: status,
  };
}

/**
 * Each option changes one part of the happy path: statuses maps a policy flow id to its status,
 * consolidate replaces the merge call, and failingFlow names the id whose fetch rejects. The
 * unused parameters of the default consolidate give the jest mock its argument types, so that
 * tests can read them from mock.calls.
 */
function setup({
  statuses = {} as Record<string, string>,
  consolidate = (
    _requirements: readonly VerificationRequirements[],
    _version?: string,
  ): Promise<VerificationRequirements> =>
    Promise.resolve(
      requirement('pf-merged', {
        verification_type: 'CONSOLIDATED',
        consolidated_verification: true,
      }),
    ),
  failingFlow = undefined as string | undefined,
} = {}) {
  const model = { collectingEvidence: false, isLendingSendFlow: false } as SendMoneyModel;
  const pushed: EvidenceCaptureFlow[] = [];
  const events: Record<string, unknown>[] = [];
  const dispatched: unknown[] = [];
  const getPolicyFlow = jest.fn(async (id: string) => {
    if (id === failingFlow) throw new Error('policy flow unavailable');
    // An id missing from statuses passes undefined here, which makes policyFlowBody fall back to
    // 'started', so flows are open unless a test says otherwise.
    const body = policyFlowBody(id, statuses[id]);
    return {
      properties: OrchestratorProperties.deserialize(body)!,
      statusResponse: PolicyFlowStatusResponse.deserialize(body)!,
    };
  });
  const consolidateEvidenceRequests = jest.fn(consolidate);
  const api = {
    getPolicyFlow,
    consolidateEvidenceRequests,
    getEvidenceFeatureFlags: () => Promise.resolve({ onfidoSupported: false }),
    // No sender on file: the policy flow reads the tree without the sender's details.
    getSender: () => undefined,
  } as unknown as BootstrappedApiImpl;
  const onError = jest.fn();
  const dependencies: CaptureEvidenceDependencies = {
    flowController: {
      flow: { identifier: 'SendMoneyFlow', model, step: { identifier: 'SendSummaryStep' } },
      // Resolves without running the flow. Nothing advances until a test calls the recorded flow's
      // callback, which makes the order of pushes observable step by step.
      pushFlow: async (flow) => {
        pushed.push(flow as unknown as EvidenceCaptureFlow);
      },
    } as CaptureEvidenceDependencies['flowController'],
    api,
    dispatch: (action) => {
      dispatched.push(action);
      return action;
    },
    uel: {
      log: (event: Record<string, unknown>) => events.push(event),
    } as unknown as AppUelLoggerBase,
    onError,
    refreshAttentionRequiredBanners: jest.fn(),
    updatePricingState: jest.fn(),
    showExitTransition: true,
  };
  return {
    dependencies,
    model,
    pushed,
    events,
    dispatched,
    getPolicyFlow,
    consolidateEvidenceRequests,
    onError,
  };
}

/**
 * Reads the instance ids in push order. They match the requirements' reference ids because
 * policyFlowBody copies the requested id into instance_id.
 */
const idsOf = (flows: readonly EvidenceCaptureFlow[]) =>
  flows.map(
    (flow) => (flow.policyFlow as unknown as { schema: { instanceId: string } }).schema.instanceId,
  );

// captureEvidence draws one id per call, so staging a single known id before each test is enough
// to make its trust events predictable.
beforeEach(() => cryptoFake.stageUuids(LIFECYCLE_ID));

describe('captureEvidence', () => {
  it.each(['complete', 'pending_review'])(
    'pushes nothing for a policy flow that is %s and runs the continuation',
    async (status) => {
      const { dependencies, pushed, events, dispatched } = setup({ statuses: { 'pf-1': status } });
      const continuation = jest.fn();

      await captureEvidence(dependencies, [requirement('pf-1')], continuation);

      expect(pushed).toEqual([]);
      expect(continuation).toHaveBeenCalledTimes(1);
      // The started event is logged before the policy flow is fetched, so a flow that turns out to
      // be done still yields a started and completed pair.
      expect(events.map((event) => [event.check_action, event.outcome])).toEqual([
        ['evidence_capture_started', 'VERIFY'],
        ['evidence_capture_completed', 'PASS'],
      ]);
      // With nothing pushed, the origin step is not set first; the single dispatch is the clean-up
      // that follows the continuation.
      expect(dispatched).toEqual([
        { type: 'sendFlow/setEvidenceCaptureOriginStepIdentifier', payload: null },
      ]);
    },
  );

  // pf-done finishes during preparation, when its callback may only note the fact. The
  // continuation has to wait for pf-open, whose callback finds no prepared flow left.
  it('does not run the continuation while another requirement still needs its evidence', async () => {
    const { dependencies, pushed } = setup({ statuses: { 'pf-done': 'complete' } });
    const continuation = jest.fn();

    await captureEvidence(
      dependencies,
      [requirement('pf-done'), requirement('pf-open')],
      continuation,
    );

    expect(idsOf(pushed)).toEqual(['pf-open']);
    expect(continuation).not.toHaveBeenCalled();
    await pushed[0]!.callback();
    expect(continuation).toHaveBeenCalledTimes(1);
  });

  // The worklist is pf-a, pf-b, pf-merged, since the merged requirement is appended after the
  // others. Flows are popped from the end, which gives pf-merged, pf-b, pf-a.
  it('shows the merged requirement first, then the others last to first, then continues', async () => {
    const { dependencies, pushed, model, dispatched, consolidateEvidenceRequests, events } =
      setup();
    const continuation = jest.fn();

    await captureEvidence(
      dependencies,
      [
        requirement('pf-a'),
        requirement('pf-c', { consolidated_verification: true }),
        requirement('pf-b'),
      ],
      continuation,
    );

    expect(
      consolidateEvidenceRequests.mock.calls[0]![0].map((r) => r.verificationReferenceId),
    ).toEqual(['pf-c']);
    expect(consolidateEvidenceRequests.mock.calls[0]![1]).toBe('v6');
    expect(idsOf(pushed)).toEqual(['pf-merged']);
    expect(model.collectingEvidence).toBe(true);
    // One dispatch so far: the origin step is set when the first flow is pushed, not again for the
    // later ones, and it is cleared after the last callback.
    expect(dispatched).toEqual([
      { type: 'sendFlow/setEvidenceCaptureOriginStepIdentifier', payload: 'SendSummaryStep' },
    ]);

    // The first callback pushes pf-b and the second pushes pf-a. The third finds the stack empty
    // and so runs the continuation.
    await pushed[0]!.callback();
    await pushed[1]!.callback();
    expect(idsOf(pushed)).toEqual(['pf-merged', 'pf-b', 'pf-a']);
    expect(continuation).not.toHaveBeenCalled();
    await pushed[2]!.callback();
    expect(continuation).toHaveBeenCalledTimes(1);
    // Three requirements give three started and three completed events. Collapsing their ids into
    // a set of one shows that they share the lifecycle id of the call.
    expect(new Set(events.map((event) => event.trust_evaluation_lifecycle_id))).toEqual(
      new Set([LIFECYCLE_ID]),
    );
  });

  // The rejection is caught while the worklist is built, so captureEvidence itself resolves and
  // pf-a goes ahead without pf-c.
  it('captures only the others when consolidation fails, logging the failure', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    const { dependencies, pushed } = setup({
      consolidate: () => Promise.reject(new Error('merge refused')),
    });

    await captureEvidence(dependencies, [
      requirement('pf-a'),
      requirement('pf-c', { consolidated_verification: true }),
    ]);

    expect(idsOf(pushed)).toEqual(['pf-a']);
    expect(warn).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'ConsolidationFailed', message: 'merge refused' }),
      { metaData: { feature: 'send_flow_catch_all' } },
    );
    warn.mockRestore();
  });

  // Neither case reaches the policy flow fetch. The last column is the expected number of log
  // entries: null is skipped silently, whereas an absent id is reported.
  it.each([
    ['null', null, 0],
    ['absent', undefined, 1],
  ])(
    'skips a requirement whose reference id is %s, logging only the absent one',
    async (_c, id, logs) => {
      const info = jest.spyOn(logger, 'info').mockImplementation(() => {});
      const { dependencies, pushed, getPolicyFlow } = setup();

      await captureEvidence(dependencies, [requirement(id)]);

      expect(pushed).toEqual([]);
      expect(getPolicyFlow).not.toHaveBeenCalled();
      // Filtering by name keeps unrelated info messages from changing the count.
      expect(
        info.mock.calls.filter(([event]) => event.name === 'UndefinedVerificationReferenceId'),
      ).toHaveLength(logs);
      if (logs) {
        expect(info.mock.calls[0]![0].message).toBe(
          'Unexpected: verificationReferenceId is undefined. This should be prevented by prior type checks.',
        );
      }
      info.mockRestore();
    },
  );

  it('hands hasCompletedVerifications only to the consolidated entry', async () => {
    const { dependencies, getPolicyFlow } = setup();

    await captureEvidence(
      dependencies,
      [requirement('pf-a'), requirement('pf-c', { consolidated_verification: true })],
      undefined,
      { hasCompletedVerifications: true },
    );

    // The calls appear in worklist order because each flow's creation runs synchronously as far as
    // its fetch. Entries other than the consolidated one get undefined, not false.
    expect(getPolicyFlow.mock.calls).toEqual([
      ['pf-a', 'v6', undefined],
      ['pf-merged', 'v6', true],
    ]);
  });

  // pf-a is prepared successfully here, yet it is not pushed: the failure is thrown before any
  // prepared flow is put on the stack.
  it('rejects as a whole and pushes nothing when one flow cannot be fetched', async () => {
    const { dependencies, pushed } = setup({ failingFlow: 'pf-b' });

    await expect(
      captureEvidence(dependencies, [requirement('pf-a'), requirement('pf-b')]),
    ).rejects.toThrow('policy flow unavailable');
    expect(pushed).toEqual([]);
  });

  it("still runs the continuation's clean-up when the continuation fails", async () => {
    const { dependencies, pushed, dispatched } = setup();
    await captureEvidence(dependencies, [requirement('pf-a')], () =>
      Promise.reject(new Error('submit failed')),
    );

    // The error must reach whoever awaits the callback, and the origin step must still be cleared,
    // so both are checked. The last dispatch is read because an earlier one set the origin step.
    await expect(pushed[0]!.callback()).rejects.toThrow('submit failed');
    expect(dispatched.at(-1)).toEqual({
      type: 'sendFlow/setEvidenceCaptureOriginStepIdentifier',
      payload: null,
    });
  });

  it('sends the trust event with its fixed fields', async () => {
    const { dependencies, events } = setup();

    await captureEvidence(dependencies, [requirement('pf-a')]);

    // Comparing the complete event also catches an extra field with a defined value. The first
    // event is the started one, whose outcome is the requirement's own action.
    expect(events[0]).toEqual({
      schema_name: 'trust_evaluation_flow/1.0',
      event_name: 'trust_evaluation_flow',
      trust_checkpoint: 'send_amount',
      check_type: 'check',
      trust_evaluation_lifecycle_id: LIFECYCLE_ID,
      request_metadata: null,
      check_action: 'evidence_capture_started',
      outcome: 'VERIFY',
    });
  });
});
