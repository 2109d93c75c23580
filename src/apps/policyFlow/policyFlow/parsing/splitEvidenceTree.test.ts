import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type EvidenceCapture, EvidenceNode } from '@api/models/policyFlow';
import { PolicyFlowStatusResponse } from '@api/responses';

import { SelfieCaptureFlow } from '../../efr/selfie';
import { ChoiceFlowStep } from '../flow/ChoiceFlowStep';
import { ComposeFlowStep } from '../flow/ComposeFlowStep';
import { MfaCaptureFlow } from '../flow/screens/mfaStep/MfaCaptureFlow';
import { NationalIdWithFallbackFlowStep } from '../flow/screens/nationalIdStep';
import { QuestionStep } from '../flow/screens/questionStep/QuestionPolicyStep';
import { IdentityNumberStep } from '../flow/screens/ssnStep';
import { SvcStep } from '../flow/screens/svcStep';
import { VendorExperienceStep } from '../flow/screens/vendorExperienceStep';
import { PolicyFlowModelImpl } from '../model/PolicyFlowModelImpl';
import { flattenEvidenceTree } from './flattenEvidenceTree';
import { getEvidenceCaptureTypeFunction } from './getEvidenceCaptureTypeFunction';
import { NationalIdWithFallbackParseStrategy } from './NationalIdWithFallbackParseStrategy';
import { parseEvidence } from './parseEvidence';
import { defaultParseStrategy } from './defaultParseStrategy';
import { planHasCaptureType } from './planHasCaptureType';
import { splitEvidenceTree } from './splitEvidenceTree';

const capture = (type: string, id: string) => ({ node_type: type, node_id: id });
const junction = (type: string, id: string, dependencies: unknown[]) => ({
  node_type: type,
  node_id: id,
  dependencies,
});

function treeOf(wire: unknown): EvidenceNode {
  return EvidenceNode.deserialize(wire as Record<string, unknown>) as EvidenceNode;
}

function childrenOf(node: EvidenceNode): EvidenceNode[] {
  return (node as unknown as { dependencies: EvidenceNode[] }).dependencies;
}

function modelWith(featureFlags: Record<string, boolean> = {}): PolicyFlowModelImpl {
  return new PolicyFlowModelImpl(
    'pf-test-1',
    PolicyFlowStatusResponse.deserialize({ request_status: 'started', evidence_status: {} })!,
    { largeScreen: false },
    featureFlags,
  );
}

const api = { getSender: () => undefined } as unknown as BootstrappedApiImpl;
const ignore = () => {};

/** The node identifier each step collects, or the junction step's class. */
function describeSteps(steps: Iterable<unknown>): string[] {
  return [...steps].map((step) => {
    if (step instanceof MfaCaptureFlow) return step.node.identifier ?? '';
    if (step instanceof QuestionStep) return step.node.identifier ?? '';
    if (step instanceof SvcStep) return step.node.identifier ?? '';
    if (step instanceof VendorExperienceStep) return step.node.identifier ?? '';
    if (step instanceof IdentityNumberStep) return step.evidenceIdentifier;
    // The junction is its number's step first, with the choice as the way out.
    if (step instanceof NationalIdWithFallbackFlowStep) return describeSteps(step.steps)[0]!;
    if (step instanceof ComposeFlowStep) return 'ComposeFlowStep';
    if (step instanceof ChoiceFlowStep) return 'ChoiceFlowStep';
    return 'unexpected step';
  });
}

describe('splitEvidenceTree', () => {
  it('gives a single capture root one step, under its key', () => {
    const root = treeOf(capture('question', 'q-1'));

    const steps = splitEvidenceTree(root, modelWith(), api, ignore);

    expect([...steps.keys()]).toEqual([root.key]);
    expect(describeSteps(steps.values())).toEqual(['q-1']);
  });

  it('walks through an AND junction: the question step, then the compose flow step', () => {
    const root = treeOf(
      junction('root_and', 'and-1', [
        capture('question', 'q-1'),
        junction('compose', 'compose-1', [capture('ssn', 'ssn-1'), capture('mfa', 'mfa-1')]),
      ]),
    );
    const [question, compose] = childrenOf(root);

    const steps = splitEvidenceTree(root, modelWith(), api, ignore);

    expect([...steps.keys()]).toEqual([question!.key, compose!.key]);
    expect(describeSteps(steps.values())).toEqual(['q-1', 'ComposeFlowStep']);
    expect(describeSteps((steps.get(compose!.key) as ComposeFlowStep).steps)).toEqual([
      'ssn-1',
      'mfa-1',
    ]);
  });

  it.each([
    ['a choice of two captures flags both', 'choice', 2, [true, true]],
    ['an OR of two captures flags both', 'or', 2, [true, true]],
    ['a choice of one capture flags none', 'choice', 1, [false]],
    ['an AND of two captures flags none', 'root_and', 2, [false, false]],
  ])('%s for another way', (_case, type, count, expected) => {
    const captures = ['document', 'national_id'].slice(0, count);
    const root = treeOf(
      junction(
        type,
        'junction-1',
        captures.map((kind, index) => capture(kind, `capture-${index}`)),
      ),
    );

    splitEvidenceTree(root, modelWith(), api, ignore);

    expect(childrenOf(root).map((child) => (child as EvidenceCapture).canTryAnotherWay)).toEqual(
      expected,
    );
  });

  describe('an OR junction of an SSN and a choice', () => {
    const orOfSsnAndChoice = () =>
      treeOf(
        junction('or', 'or-1', [
          capture('ssn', 'ssn-1'),
          junction('choice', 'choice-1', [capture('document', 'doc-1'), capture('mfa', 'mfa-1')]),
        ]),
      );

    it('is one step, collecting the SSN, with the national-id-with-fallback strategy', () => {
      const root = orOfSsnAndChoice();

      const steps = splitEvidenceTree(root, modelWith(), api, ignore, [
        NationalIdWithFallbackParseStrategy,
      ]);

      expect([...steps.keys()]).toEqual([root.key]);
      expect(describeSteps(steps.values())).toEqual(['ssn-1']);
    });

    it('is the SSN step and the choice flow step without it', () => {
      const root = orOfSsnAndChoice();
      const [ssn, choice] = childrenOf(root);

      const steps = splitEvidenceTree(root, modelWith(), api, ignore);

      expect([...steps.keys()]).toEqual([ssn!.key, choice!.key]);
      expect(describeSteps(steps.values())).toEqual(['ssn-1', 'ChoiceFlowStep']);
    });
  });

  it('fails the whole parse for a card verification', () => {
    const root = treeOf(
      junction('root_and', 'and-1', [
        capture('question', 'q-1'),
        capture('cardverification', 'card-1'),
      ]),
    );

    expect(() => splitEvidenceTree(root, modelWith(), api, ignore)).toThrow(
      new Error('Card Verify is currently not supported.'),
    );
  });

  it('fails the parse for a selfie that no earlier strategy takes', () => {
    const root = treeOf(capture('selfie', 'selfie-1'));

    expect(() => parseEvidence(root, [defaultParseStrategy], modelWith())).toThrow(
      new Error('Selfie is currently not supported.'),
    );
  });

  it('makes no step for a capture type the app does not know', () => {
    const root = treeOf(
      junction('root_and', 'and-1', [capture('hologram', 'h-1'), capture('svc', 'svc-1')]),
    );

    expect(describeSteps(splitEvidenceTree(root, modelWith(), api, ignore).values())).toEqual([
      'svc-1',
    ]);
  });
});

describe('getEvidenceCaptureTypeFunction', () => {
  it.each([
    ['selfie', 'Selfie is currently not supported.'],
    ['cardverification', 'Card Verify is currently not supported.'],
  ])('fails for %s', (type, message) => {
    expect(() => getEvidenceCaptureTypeFunction(type)).toThrow(new Error(message));
  });

  it.each([
    'ssn',
    'document',
    'question',
    'svc',
    'mfa',
    'vendor_experience',
    'confirm_user_data',
    'national_id',
  ])('has a step maker for %s', (type) => {
    expect(getEvidenceCaptureTypeFunction(type)).toEqual(expect.any(Function));
  });

  it('has none for a type outside the table', () => {
    expect(getEvidenceCaptureTypeFunction('hologram')).toBeUndefined();
  });
});

describe('flattenEvidenceTree', () => {
  it('gives captures and compose or choice junctions one step each, and flattens logical junctions', () => {
    const nodes = [
      capture('question', 'q-1'),
      junction('root_and', 'and-1', [capture('ssn', 'ssn-1'), capture('mfa', 'mfa-1')]),
      junction('or', 'or-1', [
        capture('national_id', 'nid-1'),
        junction('choice', 'choice-1', [capture('document', 'doc-1'), capture('svc', 'svc-1')]),
      ]),
      junction('compose', 'compose-1', [capture('vendor_experience', 'vendor-1')]),
    ].map(treeOf);

    expect(describeSteps(flattenEvidenceTree(nodes, modelWith(), api, ignore))).toEqual([
      'q-1',
      'ssn-1',
      'mfa-1',
      'nid-1',
      'ChoiceFlowStep',
      'ComposeFlowStep',
    ]);
  });

  it('gives a selfie its capture flow and fails for a card verification', () => {
    const model = modelWith();

    const [flattened] = flattenEvidenceTree([treeOf(capture('selfie', 's-1'))], model, api, ignore);
    const [split] = splitEvidenceTree(
      treeOf(capture('selfie', 's-1')),
      model,
      api,
      ignore,
    ).values();
    for (const selfie of [flattened, split]) {
      expect(selfie).toBeInstanceOf(SelfieCaptureFlow);
      expect((selfie as SelfieCaptureFlow).node.identifier).toBe('s-1');
    }
    expect(() =>
      flattenEvidenceTree([treeOf(capture('cardverification', 'c-1'))], model, api, ignore),
    ).toThrow(new Error('Card Verify is currently not supported.'));
  });
});

describe('planHasCaptureType', () => {
  it('finds a capture anywhere, inside compose and choice junctions too', () => {
    const root = treeOf(
      junction('root_and', 'and-1', [
        junction('compose', 'compose-1', [
          junction('choice', 'choice-1', [capture('document', 'doc-1'), capture('selfie', 's-1')]),
        ]),
      ]),
    );

    expect([planHasCaptureType(root, 'selfie'), planHasCaptureType(root, 'mfa')]).toEqual([
      true,
      false,
    ]);
  });
});
