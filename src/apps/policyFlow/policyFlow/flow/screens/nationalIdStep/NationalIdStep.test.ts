/*
 * Runs the national id step against a started sandbox service, taking each step from the same
 * parse that turns an evidence tree into steps. The first suite finds the step inside pf-kyc-1001
 * and completes it, so that the number travels to the sandbox and a refusal travels back. The
 * second parses small hand-written OR nodes and moves between the number and the choice without
 * sending anything. One sandbox serves the whole run and is reset before each test, so steps are
 * built inside the test that uses them.
 */
import { ApiError } from '@api/client/errors';
import { deserializeEvidenceNode, type EvidenceNode } from '@api/models/policyFlow';
import { FlowStep, type Step } from '@libs/flows';
import { setGantrixClient } from '@libs/gantrix';
import { type Sandbox } from '@sandbox/createSandbox';
import { askSampleCustomerFor } from '@sandbox/testing/evidenceFixtures';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { NationalIdWithFallbackParseStrategy } from '../../../parsing/NationalIdWithFallbackParseStrategy';
import { splitEvidenceTree } from '../../../parsing/splitEvidenceTree';
import { sandboxContextOf } from '../__fixtures__/evidenceStepContext';
import { SsnStep } from '../ssnStep/SsnStep';
import { NationalIdStep } from './NationalIdStep';
import { NationalIdWithFallbackFlowStep } from './NationalIdWithFallbackFlowStep';

/**
 * Assigned in `beforeAll`, so only hooks and test bodies may read it; while the `describe` blocks
 * are being collected it is still undefined.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => {
  // The reset comes first, so that the request below is made on the fresh store.
  sandbox.reset();
  // Her fixtures ask nothing of her: the service asks her for the identity check first.
  askSampleCustomerFor(sandbox.store, 'pf-kyc-1001');
});

afterEach(() => setGantrixClient(null));

const ignore = () => {};

/**
 * Flattens nested flows depth first: a flow is replaced by its sub-steps, in order, and is never
 * in the result itself.
 */
function leavesOf(steps: Iterable<Step>): Step[] {
  return [...steps].flatMap((step) => (step instanceof FlowStep ? leavesOf(step.steps) : [step]));
}

/** The national id step the parse makes of pf-kyc-1001, where it is one option of a choice. */
function kycNationalIdStep(): NationalIdStep {
  const flow = sandbox.store.policyFlows['pf-kyc-1001'] as {
    orchestrator: { required_evidence: Record<string, unknown> };
  };
  const tree = deserializeEvidenceNode(flow.orchestrator.required_evidence) as EvidenceNode;
  // Both the choice and the number nested in it are given as open, by node id.
  const { model, api } = sandboxContextOf(sandbox, 'pf-kyc-1001', {
    'kyc-identity-choice': 'open',
    'kyc-national-id': 'open',
  });
  const step = leavesOf(splitEvidenceTree(tree, model, api, ignore).values()).find(
    (leaf) => leaf instanceof NationalIdStep,
  );
  // Narrows the result for the return type, and names the cause at once when the parse yields no
  // such step.
  if (!(step instanceof NationalIdStep)) throw new Error('pf-kyc-1001 has no national id step');
  return step;
}

describe('NationalIdStep', () => {
  it('hands its screen the node’s options, title and fallback, and another way in a choice', () => {
    const step = kycNationalIdStep();

    expect(step.identifier).toBe('PolicyFlowNationalIdStep');
    expect(step.evidenceCaptureIdentifierForMetrics).toBe('kyc-national-id');
    // `readRefusal` is a function, so it is taken out before the rest is compared by value; the
    // options are compared by type and title alone.
    const { nationalIdOptions, readRefusal: _readRefusal, ...texts } = step.componentProperties;
    expect(nationalIdOptions?.map(({ type, title }) => [type, title])).toEqual([
      ['SSN', 'SSN'],
      ['ITIN', 'ITIN'],
    ]);
    // No fallback key was offered to this step, so its way out is going back to the choice it sits
    // in.
    expect(texts).toEqual({
      title: 'Which ID number will you give us?',
      canTryAnotherWay: true,
      fallbackTitle: 'Try another way',
      fallbackDescription: 'Send a photo of your passport or driver’s licence instead',
      fallbackEvidenceKey: undefined,
      captureExperienceId: 'kyc-national-id',
    });
  });

  it('sends the option’s type and the raw number, and is complete once taken', async () => {
    const step = kycNationalIdStep();

    await step.complete('SSN', '287654320');

    expect(step.isComplete()).toBe(true);
    // Asks the sandbox what it took, so that the check does not rest on the step's own state;
    // exactly one record must be there.
    expect(
      await (await fetch(`${sandbox.url}/__sandbox/evidence/identity-numbers`)).json(),
    ).toEqual([
      expect.objectContaining({ evidenceIdentifier: 'kyc-national-id', optionType: 'SSN' }),
    ]);
  });

  it('keeps the option’s message when the service refuses the number', async () => {
    const step = kycNationalIdStep();

    // The ITIN option wants a leading 9 and this number starts with 2. The promise is kept so that
    // its rejection can be checked before the step's state is read.
    const refused = step.complete('ITIN', '287654320');

    await expect(refused).rejects.toBeInstanceOf(ApiError);
    expect(step.isComplete()).toBe(false);
    expect(step.readRefusal()).toBe('Enter a 9-digit ITIN starting with 9');
  });
});

describe('an OR junction of an identity number and a choice', () => {
  const document = (id: string, title: string) => ({
    node_type: 'document',
    node_id: id,
    entry_properties: { title },
    node_properties: { pages: [{ identifier: `${id}-page`, capture_method: 'camera' }] },
  });
  const choice = {
    node_type: 'choice',
    node_id: 'choice-1',
    dependencies: [document('doc-1', 'Passport'), document('doc-2', 'Driver’s license')],
  };

  // Parses an OR of the given number node and the choice. The number must stay first in
  // `dependencies`, since the two keys are read back by position.
  function parsedOr(numberNode: Record<string, unknown>) {
    const root = deserializeEvidenceNode({
      node_type: 'or',
      node_id: 'or-1',
      dependencies: [numberNode, choice],
    }) as EvidenceNode & { dependencies: EvidenceNode[] };
    // Lists the ids of both kinds of number node, so that either test can use the same context.
    const { model, api } = sandboxContextOf(sandbox, 'pf-or-1', {
      'national-id-1': 'open',
      'ssn-1': 'open',
      'choice-1': 'open',
      'doc-1': 'open',
      'doc-2': 'open',
    });
    const steps = splitEvidenceTree(root, model, api, ignore, [
      NationalIdWithFallbackParseStrategy,
    ]);
    const [numberKey, choiceKey] = root.dependencies.map(({ key }) => key);
    return { root, steps, numberKey: numberKey!, choiceKey: choiceKey! };
  }

  it('is one step whose national id leads to the choice and back', async () => {
    const { root, steps, choiceKey } = parsedOr({
      node_type: 'national_id',
      node_id: 'national-id-1',
      national_id_options: [{ type: 'SSN', title: 'SSN' }],
    });

    // The junction takes one entry under its own key; neither dependency gets a separate one.
    expect([...steps.keys()]).toEqual([root.key]);
    const flow = steps.get(root.key);
    expect(flow).toBeInstanceOf(NationalIdWithFallbackFlowStep);
    const withFallback = flow as NationalIdWithFallbackFlowStep;
    const nationalId = withFallback.step as NationalIdStep;
    expect(nationalId).toBeInstanceOf(NationalIdStep);
    expect(nationalId.componentProperties).toMatchObject({
      canTryAnotherWay: true,
      fallbackEvidenceKey: choiceKey,
    });

    // Makes the move the screen makes when the customer continues with the other way.
    await withFallback.collectEvidence(choiceKey);

    expect(withFallback.step?.identifier).toBe('PolicyFlowChoiceStep');
    expect(withFallback.isComplete()).toBe(false);
    expect(withFallback.goBack()).toBe(true);
    // Compared by identity: going back returns to the same step object, not a new one.
    expect(withFallback.step).toBe(nationalId);
  });

  it('gives an SSN the choice as its way out too', () => {
    const { root, steps, choiceKey } = parsedOr({ node_type: 'ssn', node_id: 'ssn-1' });

    const ssn = (steps.get(root.key) as NationalIdWithFallbackFlowStep).step;

    expect(ssn).toBeInstanceOf(SsnStep);
    expect((ssn as SsnStep).componentProperties.fallbackEvidenceKey).toBe(choiceKey);
  });
});
