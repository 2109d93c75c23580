/*
 * Exercises the orchestrator, choice and compose flow steps on junctions deserialized from small
 * literals. Both tree parsers are mocked, so a test decides which steps a dependency yields, and
 * it must do so before constructing a flow, whose sub-steps are in place straight after
 * construction. Statuses come from a stub model, while completion and enablement come from flags
 * on EvidenceStep. The tests then read the flow's current step, next key and submit result, using
 * nameOf to compare steps by name.
 */
import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import {
  type ChoiceJunction,
  type ComposeJunction,
  deserializeEvidenceNode,
  type EvidenceNode,
  EvidenceStatus,
  type EvidenceStatusCode,
} from '@api/models/policyFlow';
import { LinearFlowStep, type Step } from '@libs/flows';

import { type PolicyFlowModelImpl } from '../model/PolicyFlowModelImpl';
import { flattenEvidenceTree } from '../parsing/flattenEvidenceTree';
import { splitEvidenceTree } from '../parsing/splitEvidenceTree';
import { ChoiceFlowStep } from './ChoiceFlowStep';
import { ChoiceStep, type ChoiceStepProperties } from './ChoiceStep';
import { ComposeFlowStep } from './ComposeFlowStep';
import { EvidenceStep } from './__fixtures__/EvidenceStep';
import { PolicyOrchestratorFlowStep } from './PolicyOrchestratorFlowStep';

// Jest hoists these mocks above the imports, so the flow steps load with them in place. A bare
// jest.fn returns undefined, hence each parser needs an implementation or return value before a
// junction flow is built.
jest.mock('../parsing/splitEvidenceTree', () => ({ splitEvidenceTree: jest.fn() }));
jest.mock('../parsing/flattenEvidenceTree', () => ({ flattenEvidenceTree: jest.fn() }));

const api = {} as BootstrappedApiImpl;

/**
 * An id without a code answers undefined, which is how the tests express a junction that has no
 * status. The stub has no other method, so a flow calling one would throw.
 */
function modelWithStatuses(codes: Record<string, EvidenceStatusCode>): PolicyFlowModelImpl {
  return {
    getStatusForEvidence: (nodeId: string) =>
      codes[nodeId] === undefined ? undefined : EvidenceStatus.create(codes[nodeId]!, ''),
  } as unknown as PolicyFlowModelImpl;
}

/**
 * Without a title the whole entry_properties block is left out, so a subtitle counts only beside a
 * title.
 */
const capture = (id: string, title?: string, subtitle?: string) => ({
  node_type: 'document',
  node_id: id,
  ...(title ? { entry_properties: { title, subtitle } } : {}),
});

/**
 * The node id is fixed, so a status meant for this junction must be filed under
 * 'kyc-identity-choice'. The cast relies on the 'choice' node type being deserialized into a
 * ChoiceJunction.
 */
function choiceNode(dependencies: unknown[], nodeProperties?: object): ChoiceJunction {
  return deserializeEvidenceNode({
    node_type: 'choice',
    node_id: 'kyc-identity-choice',
    entry_properties: { title: 'Your identity' },
    ...(nodeProperties ? { node_properties: nodeProperties } : {}),
    dependencies,
  }) as ChoiceJunction;
}

/** Each dependency's steps, keyed by the dependency's own key, as the parser keys them. */
function splitByNode(stepsOf: (node: EvidenceNode) => [string, Step][]) {
  jest.mocked(splitEvidenceTree).mockImplementation((node) => new Map(stepsOf(node)));
}

function nameOf(step: Step | undefined): string | undefined {
  if (step instanceof EvidenceStep) return step.name;
  return step instanceof ChoiceStep ? 'choice screen' : undefined;
}

const open = modelWithStatuses({ 'kyc-identity-choice': 'open' });

describe('PolicyOrchestratorFlowStep', () => {
  it('never completes, even with every sub-step complete', async () => {
    const step = new EvidenceStep('a');
    step.completed = true;
    const flow = new PolicyOrchestratorFlowStep(open, api);
    flow.setSteps(new Map([['a', step]]), 'a');
    await flow.init();

    expect(flow.isComplete()).toBe(false);
    expect(flow.canComplete).toBe(false);
    expect(flow.identifier).toBe('EvidenceCollectionStep');
  });
});

describe('ChoiceFlowStep', () => {
  const steps: Record<string, EvidenceStep> = {};
  beforeEach(() => {
    // Made anew for each test, since the flags and submit spies keep state. The mocked parser
    // looks the step up by node identifier when it is called, so it finds the current test's
    // instances.
    for (const id of ['kyc-passport', 'kyc-driving-licence']) steps[id] = new EvidenceStep(id);
    splitByNode((node) => [[node.key, steps[node.identifier!]!]]);
  });

  const twoDocuments = () =>
    choiceNode([
      capture('kyc-passport', 'Passport', 'The photo page'),
      capture('kyc-driving-licence', 'Driving licence'),
    ]);

  it('keys later dependencies first, the earlier winning a shared key, and the choice screen last', () => {
    const [first, second, third] = ['first', 'second', 'third'].map(
      (name) => new EvidenceStep(name),
    );
    const shared = new EvidenceStep('shared, from the later');
    const parsed: Record<string, [string, Step][]> = {
      a: [
        ['k1', first!],
        ['shared', second!],
      ],
      b: [
        ['shared', shared],
        ['k3', third!],
      ],
    };
    // Here the keys come from the table above instead of from the nodes, which lets two
    // dependencies claim the same key.
    jest.mocked(splitEvidenceTree).mockImplementation((node) => new Map(parsed[node.identifier!]));

    const flow = new ChoiceFlowStep(choiceNode([capture('a'), capture('b')]), open, api);

    // Worked through as Map insertions: b goes in first with 'shared' and 'k3', then a adds 'k1'
    // and replaces the value under 'shared'. A replaced key keeps its place, so the order is
    // shared (second), k3 (third), k1 (first), and b's own shared step is gone.
    expect(flow.steps.map(nameOf)).toEqual(['second', 'third', 'first', 'choice screen']);
    expect(flow.getInitialStepKey()).toBe('choice');
    expect(flow.identifier).toBe('ChoiceEvidenceCollectionStep');
    // Neither dependency is keyed by its own node here, so the choice screen offers neither.
    expect((flow.step as ChoiceStep).componentProperties.documents).toEqual([]);
  });

  it.each([
    ['open', true],
    ['retry', true],
    ['pending', false],
    ['complete', false],
    [undefined, false],
  ])('with the status %s is enabled: %s', async (code, enabled) => {
    // The undefined case builds an empty record, so the model has no status at all for the
    // junction, as opposed to one that closes it.
    const model = modelWithStatuses(
      code ? { 'kyc-identity-choice': code as EvidenceStatusCode } : {},
    );
    const flow = new ChoiceFlowStep(twoDocuments(), model, api);
    await flow.init();

    expect(flow.isEnabled()).toBe(enabled);
  });

  it('stays enabled without a status once a sub-step is complete, and not while hidden', async () => {
    const flow = new ChoiceFlowStep(twoDocuments(), modelWithStatuses({}), api);
    await flow.init();
    // Without a status the flow would be disabled, as the undefined case above shows, so this flag
    // alone is what enables it. Hiding outweighs the flag, and showing lets it count again.
    steps['kyc-passport']!.completed = true;

    expect(flow.isEnabled()).toBe(true);
    flow.hide();
    expect(flow.isEnabled()).toBe(false);
    flow.show();
    expect(flow.isEnabled()).toBe(true);
  });

  it('asks every sub-step whether it is complete', () => {
    const flow = new ChoiceFlowStep(twoDocuments(), open, api);
    // The spies call through, so the real flags still answer. Later dependencies are keyed first,
    // which puts the completed licence ahead of the passport: a check that stopped at the first
    // complete step would never ask the passport.
    const asked = Object.values(steps).map((step) => jest.spyOn(step, 'isComplete'));
    steps['kyc-driving-licence']!.completed = true;

    expect(flow.isComplete()).toBe(true);
    asked.forEach((spy) => expect(spy).toHaveBeenCalled());
  });

  it('with nothing completed submits nothing and fails', async () => {
    const flow = new ChoiceFlowStep(twoDocuments(), open, api);

    // Both documents are enabled here, so being enabled is not enough for a choice to send a
    // sub-step; it must also have been completed.
    await expect(flow.submit()).resolves.toBe(0);
    Object.values(steps).forEach((step) => expect(step.submit).not.toHaveBeenCalled());
  });

  it('submits only the sub-step the customer completed', async () => {
    const flow = new ChoiceFlowStep(twoDocuments(), open, api);
    steps['kyc-driving-licence']!.completed = true;

    // The result is 1 although the passport was never sent: the options left unpicked do not hold
    // the submission back.
    await expect(flow.submit()).resolves.toBe(1);
    expect(steps['kyc-driving-licence']!.submit).toHaveBeenCalledTimes(1);
    expect(steps['kyc-passport']!.submit).not.toHaveBeenCalled();
    expect(flow.isSubmittableStep()).toBe(true);
  });

  it('names the choice screen next from the start, and again after a reset', async () => {
    const node = twoDocuments();
    const flow = new ChoiceFlowStep(node, open, api);
    await flow.init();
    expect([flow.currentStepKey, flow.nextStepKey]).toEqual(['choice', 'choice']);

    // The dependency's own key works as the sub-step key because splitByNode files each step under
    // it. The move takes the flow off the choice screen, so the reset has something to undo.
    await flow.collectEvidence(node.dependencies![0]!.key);
    flow.reset();

    expect(nameOf(flow.step)).toBe('choice screen');
    expect(flow.nextStepKey).toBe('choice');
  });

  it('moves to the picked evidence and names the choice screen next', async () => {
    const node = twoDocuments();
    const flow = new ChoiceFlowStep(node, open, api);
    await flow.init();

    await flow.collectEvidence(node.dependencies![1]!.key);

    expect(nameOf(flow.step)).toBe('kyc-driving-licence');
    // collectEvidence itself names the picked key as next in order to move there, so the choice
    // screen has to be named again once the move is done.
    expect(flow.nextStepKey).toBe('choice');
    expect([node.dependencies![0]!.key, 'unknown'].map((key) => flow.hasEvidence(key))).toEqual([
      true,
      false,
    ]);
  });

  it('hands the choice screen the dependencies it can collect, in the junction order', () => {
    const node = choiceNode(
      [
        capture('kyc-passport', 'Passport', 'The photo page'),
        capture('kyc-selfie'),
        capture('kyc-driving-licence', 'Driving licence'),
      ],
      { subtitle: 'Pick one', initial_display_count: 1 },
    );
    // The selfie gives no steps, as a dependency the parser refused.
    splitByNode((dependency) =>
      dependency.identifier === 'kyc-selfie'
        ? []
        : [[dependency.key, steps[dependency.identifier!]!]],
    );
    const flow = new ChoiceFlowStep(node, open, api);
    // The gap skips the selfie, which yielded no step. The documents expected below follow the
    // junction's order, passport then licence, although the flow keys its steps with later
    // dependencies first.
    const [passport, , licence] = node.dependencies!;

    const properties = (flow.step as ChoiceStep).componentProperties;

    // With no title in the node properties the entry's title is used, and the address stays
    // undefined because the junction does not ask to confirm one. Both listId and
    // captureExperienceId carry the node id.
    expect(properties).toEqual<ChoiceStepProperties>({
      title: 'Your identity',
      subtitle: 'Pick one',
      documents: [passport!, licence!],
      initialDisplayCount: 1,
      address: undefined,
      listId: 'kyc-identity-choice',
      captureExperienceId: 'kyc-identity-choice',
      readExpanded: expect.any(Function),
      writeExpanded: expect.any(Function),
      chosenKey: undefined,
      rememberChoice: expect.any(Function),
      tipShown: false,
      rememberTipShown: expect.any(Function),
    });
  });

  it('hands a later showing of the choice screen the option selected and the tip shown', () => {
    const node = choiceNode([capture('kyc-passport', 'Passport'), capture('kyc-driving-licence')]);
    splitByNode((dependency) => [[dependency.key, steps[dependency.identifier!]!]]);
    const flow = new ChoiceFlowStep(node, open, api);
    const choice = flow.step as ChoiceStep;
    const licenceKey = node.dependencies![1]!.key;

    choice.componentProperties.rememberChoice(licenceKey);
    choice.componentProperties.rememberTipShown();

    // The properties are read again after both calls, because the object read earlier need not
    // reflect what was remembered since.
    expect(choice.componentProperties).toMatchObject({ chosenKey: licenceKey, tipShown: true });
  });

  it.each<[string, object | undefined, object | undefined]>([
    [
      "the sender's address when the junction asks to confirm it",
      { confirm_address: true },
      { street: '100 Main St', city: 'Austin', subdivisionCode: 'US-TX', postalCode: '78701' },
    ],
    ['no address when the junction does not ask', {}, undefined],
  ])('hands the choice screen %s', (_case, nodeProperties, address) => {
    // The sender has an address in both cases, so the junction's confirm_address alone makes the
    // difference. The sender's subdivisionId reaches the screen as subdivisionCode.
    const sender = {
      address: {
        street: '100 Main St',
        city: 'Austin',
        subdivisionId: 'US-TX',
        postalCode: '78701',
      },
    };
    const withSender = { getSender: () => sender } as unknown as BootstrappedApiImpl;
    const flow = new ChoiceFlowStep(
      choiceNode([capture('kyc-passport')], nodeProperties),
      open,
      withSender,
    );

    expect((flow.step as ChoiceStep).componentProperties.address).toEqual(address);
  });

  it("titles the choice screen with the junction's own title before its entry's", () => {
    const flow = new ChoiceFlowStep(
      choiceNode([capture('kyc-passport')], { title: 'Pick a document' }),
      open,
      api,
    );

    // choiceNode always sets the entry title 'Your identity', so both titles are present here and
    // the node's own one wins.
    expect((flow.step as ChoiceStep).componentProperties.title).toBe('Pick a document');
  });

  it('inside a linear flow: choice, the picked evidence, then past the junction', async () => {
    const node = twoDocuments();
    const choice = new ChoiceFlowStep(node, open, api);
    const after = new EvidenceStep('after');
    const root = new LinearFlowStep();
    root.setSteps([choice, after]);
    await root.init();
    expect(nameOf(root.step)).toBe('choice screen');

    await choice.collectEvidence(node.dependencies![0]!.key);
    // collectEvidence moves the choice flow, not the root around it, so the root works out its
    // current step again before it is read.
    root.recalculateStep();
    expect(nameOf(root.step)).toBe('kyc-passport');

    await root.step!.complete(undefined);
    // Completing the passport makes the whole choice complete, so the root goes past the junction
    // and the licence is never asked for. The choice flow itself is back on its choice screen by
    // then.
    await root.goForward();

    expect(nameOf(root.step)).toBe('after');
    expect(choice.isComplete()).toBe(true);
    expect(choice.currentStepKey).toBe('choice');
  });
});

describe('ComposeFlowStep', () => {
  const composeNode = () =>
    deserializeEvidenceNode({
      node_type: 'compose',
      node_id: 'edd-compose',
      dependencies: [capture('a'), capture('b')],
    }) as ComposeJunction;

  it('holds the flattened steps of its dependencies and submits the enabled ones', async () => {
    const [a, b] = [new EvidenceStep('a'), new EvidenceStep('b')];
    b.enabled = false;
    jest.mocked(flattenEvidenceTree).mockReturnValue([a, b]);

    const flow = new ComposeFlowStep(composeNode(), open, api);

    expect(flow.identifier).toBe('ComposeJunctionStep');
    // Looks at the first argument of the first recorded call: the parser is given the junction's
    // dependencies in order, not the junction itself.
    expect(jest.mocked(flattenEvidenceTree).mock.calls[0]![0].map((n) => n.identifier)).toEqual([
      'a',
      'b',
    ]);
    // Step a is sent without having been completed, unlike in a choice, where completion decides.
    // The disabled b is skipped and does not spoil the result.
    await expect(flow.submit()).resolves.toBe(1);
    expect(a.submit).toHaveBeenCalledTimes(1);
    expect(b.submit).not.toHaveBeenCalled();
  });

  it('is disabled while hidden, and showing it again restores the base rule', async () => {
    jest.mocked(flattenEvidenceTree).mockReturnValue([new EvidenceStep('a')]);
    // The model has a status for the choice junction's id but none for 'edd-compose', so this flow
    // is enabled without one, where a choice with nothing completed would not be.
    const flow = new ComposeFlowStep(composeNode(), open, api);
    await flow.init();

    flow.hide();
    expect(flow.isEnabled()).toBe(false);
    flow.show();
    expect(flow.isEnabled()).toBe(true);
  });
});
