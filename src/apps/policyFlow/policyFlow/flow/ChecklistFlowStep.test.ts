/*
 * Drives the checklist flow inside a host flow, as a running policy flow would: the evidence steps
 * wrap it and one more step follows, so `host.step` tells whether the evidence still holds the
 * host. The parser is mocked, and each test decides which steps an entry gets, while the nodes and
 * their keys come from a deserialized schema. A tap is played by `collectEvidence` on the inner
 * flow, after which the host has to recalculate before its step is read. Completing a step and
 * going forward is done on the host, so the move passes through the nested flows.
 */
import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type EvidenceNode, OrchestratorSchema } from '@api/models/policyFlow';
import { LinearFlowStep, type Step, UnorderedFlowStepKeyError } from '@libs/flows';
import { logger } from '@libs/logger';

import { type PolicyFlowModelImpl } from '../model/PolicyFlowModelImpl';
import { splitEvidenceTree } from '../parsing/splitEvidenceTree';
import { EvidenceStep } from './__fixtures__/EvidenceStep';
import { ChecklistFlowStep } from './ChecklistFlowStep';
import { PolicyFlowEvidenceSteps } from './MobilePolicyFlow';
import { PolicyOrchestratorFlowStep } from './PolicyOrchestratorFlowStep';
import { ChecklistStep } from './screens/checklistStep';

// Jest lifts this call above the imports, so the checklist flow receives the mock too. It returns
// nothing until `checklistOf` gives it an implementation.
jest.mock('../parsing/splitEvidenceTree', () => ({ splitEvidenceTree: jest.fn() }));

afterEach(() => jest.restoreAllMocks());

/** The transfer's own step after the evidence, as a host runs it. */
class AfterStep extends EvidenceStep {
  static override identifier = 'AfterStep';
}

/**
 * A plain linear flow around the evidence: it reaches `AfterStep` only when the evidence steps
 * before it let it go.
 */
class HostFlow extends LinearFlowStep {
  static override identifier = 'HostFlow';

  constructor(steps: readonly Step[]) {
    super();
    this.setSteps(steps);
  }
}

const question = (id: string) => ({
  node_type: 'question',
  node_id: id,
  entry_properties: { title: id },
});

function schemaOver(root: object): OrchestratorSchema {
  return OrchestratorSchema.deserialize({
    orchestrator_type: 'checklist',
    evidence_capture_request_properties: { checklist_title: 'Verify your identity' },
    required_evidence: root,
  })!;
}

/**
 * Only a junction node has dependencies, and the general node type does not show them, hence the
 * cast. It must not be used on a question node.
 */
const dependenciesOf = (node: EvidenceNode) =>
  (node as unknown as { dependencies: EvidenceNode[] }).dependencies;

const rootAnd = (...dependencies: object[]) => ({
  node_type: 'root_and',
  node_id: 'kyc-identity-root',
  dependencies,
});

/**
 * The order matters here: the flow's constructor parses every entry at once, so the mocked parser
 * needs its implementation before the flow is built. `stepsOf` is called once per entry, with that
 * entry's node, and its pairs become the entry's steps in the given order.
 */
function checklistOf(
  root: object,
  stepsOf: (node: EvidenceNode) => [string, Step][],
  skipChecklistForSingleEntry = false,
) {
  jest.mocked(splitEvidenceTree).mockImplementation((node) => new Map(stepsOf(node)));
  const refreshStatuses = jest.fn(() => Promise.resolve());
  const model = {
    deviceAttributes: { largeScreen: false },
    getStatusForEvidence: () => undefined,
    refreshStatuses,
  } as unknown as PolicyFlowModelImpl;
  const api = { getSender: () => undefined } as unknown as BootstrappedApiImpl;
  const schema = schemaOver(root);
  const flow = new ChecklistFlowStep(schema, model, api, jest.fn(), skipChecklistForSingleEntry);
  const after = new AfterStep('after');
  const host = new HostFlow([new PolicyFlowEvidenceSteps([flow], model), after]);
  // Finds direct dependencies of the root only. For a root that is itself a capture, the test
  // reads the key from the schema instead.
  const keyOf = (id: string) =>
    dependenciesOf(schema.requiredEvidence!).find((node) => node.identifier === id)!.key;
  return { flow, host, after, refreshStatuses, keyOf, schema };
}

/** Each entry's one capture step, keyed by the entry's own key. */
function oneStepPerEntry(names: string[]) {
  // The names must equal the node ids, since `stepsOf` finds the step by the node's identifier.
  // The same instances are returned to the test, which can then compare them with `toBe` and count
  // their submissions.
  const steps = Object.fromEntries(names.map((name) => [name, new EvidenceStep(name)]));
  const stepsOf = (node: EvidenceNode): [string, Step][] => [[node.key, steps[node.identifier!]!]];
  return { steps, stepsOf };
}

/**
 * The forward move is not forced. That matters because the checklist flow reads the statuses again
 * only after an unforced move, never after the forced one a tap makes.
 */
async function completeCurrent(host: HostFlow): Promise<void> {
  await host.step!.complete(undefined);
  await host.goForward();
}

describe('ChecklistFlowStep', () => {
  it('starts on the checklist, takes each tapped entry back to it, and completes with the last', async () => {
    const { steps, stepsOf } = oneStepPerEntry(['edd-source', 'adhoc-ssn']);
    const { flow, host, after, refreshStatuses, keyOf } = checklistOf(
      rootAnd(question('edd-source'), question('adhoc-ssn')),
      stepsOf,
    );
    await host.init();
    expect(host.step).toBeInstanceOf(ChecklistStep);
    expect(flow.identifier).toBe('ChecklistEvidenceCollectionStep');

    // The tap forces a move to the entry and then names the checklist as the next step, which is
    // why the forward move below comes back to it instead of going on to the second entry.
    await flow.collectEvidence(keyOf('edd-source'));
    host.recalculateStep();
    expect(host.step).toBe(steps['edd-source']);

    await completeCurrent(host);
    expect(host.step).toBeInstanceOf(ChecklistStep);
    expect(flow.isComplete()).toBe(false);
    // Read again so that the entry just given shows as given.
    expect(refreshStatuses).toHaveBeenCalledTimes(1);

    await flow.collectEvidence(keyOf('adhoc-ssn'));
    host.recalculateStep();
    await completeCurrent(host);

    expect(flow.isComplete()).toBe(true);
    expect(host.step).toBe(after);
    // The evidence flow around it submits every entry once, at the end.
    expect(steps['edd-source']!.submit).toHaveBeenCalledTimes(1);
    expect(steps['adhoc-ssn']!.submit).toHaveBeenCalledTimes(1);
  });

  it('goes back from an entry’s first step to the checklist', async () => {
    const { stepsOf } = oneStepPerEntry(['edd-source']);
    const { flow, host, keyOf } = checklistOf(rootAnd(question('edd-source')), stepsOf);
    await host.init();
    await flow.collectEvidence(keyOf('edd-source'));
    host.recalculateStep();

    expect(host.canGoBack()).toBe(true);
    expect(host.goBack()).toBe(true);
    expect(host.step).toBeInstanceOf(ChecklistStep);
  });

  // With "edd-source" complete and "adhoc-ssn" disabled, each entry passes the check `!isEnabled()
  // || isComplete()`, so one completed step is enough to reach the step after the evidence.
  it('is complete once every enabled entry is: an entry the service no longer takes holds nothing', async () => {
    const { steps, stepsOf } = oneStepPerEntry(['edd-source', 'adhoc-ssn']);
    steps['adhoc-ssn']!.enabled = false;
    const { flow, host, after, keyOf } = checklistOf(
      rootAnd(question('edd-source'), question('adhoc-ssn')),
      stepsOf,
    );
    await host.init();
    await flow.collectEvidence(keyOf('edd-source'));
    host.recalculateStep();

    await completeCurrent(host);

    expect(host.step).toBe(after);
  });

  it('keys a capture root as its one entry', async () => {
    const { steps, stepsOf } = oneStepPerEntry(['adhoc-ssn']);
    const { flow, host, schema } = checklistOf(question('adhoc-ssn'), stepsOf);
    await host.init();

    await flow.collectEvidence(schema.requiredEvidence!.key);
    host.recalculateStep();

    expect(host.step).toBe(steps['adhoc-ssn']);
  });

  it('logs a failed read of the statuses on the way back and stays on the checklist', async () => {
    const failure = new Error('The status map could not be read');
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { stepsOf } = oneStepPerEntry(['edd-source', 'adhoc-ssn']);
    const { flow, host, refreshStatuses, keyOf } = checklistOf(
      rootAnd(question('edd-source'), question('adhoc-ssn')),
      stepsOf,
    );
    // Replaced only after the flow is built, which is early enough: the flow calls it on the way
    // back to the checklist. The flow does not wait for that read, so the rejection cannot fail
    // the forward move.
    refreshStatuses.mockImplementation(() => Promise.reject(failure));
    await host.init();
    await flow.collectEvidence(keyOf('edd-source'));
    host.recalculateStep();

    await completeCurrent(host);
    // Gives the pending promise callbacks another turn, so that the handler logging the rejection
    // has run before the spy is read.
    await Promise.resolve();

    expect(host.step).toBeInstanceOf(ChecklistStep);
    expect(logged).toHaveBeenCalledWith(failure, { metaData: { feature: 'policy_flow' } });
  });

  describe('told to leave out a checklist of one entry', () => {
    it('starts on the entry, completes with it and goes back out of the flow', async () => {
      const { steps, stepsOf } = oneStepPerEntry(['edd-source']);
      const { flow, host, after, refreshStatuses } = checklistOf(
        rootAnd(question('edd-source')),
        stepsOf,
        true,
      );
      await host.init();
      expect(host.step).toBe(steps['edd-source']);
      // The entry's step is the very first one and no checklist lies behind it, so there is
      // nothing inside the flow to return to.
      expect(host.canGoBack()).toBe(false);

      await completeCurrent(host);

      expect(flow.isComplete()).toBe(true);
      expect(host.step).toBe(after);
      expect(steps['edd-source']!.submit).toHaveBeenCalledTimes(1);
      // Only the evidence flow's own read after the submission: nothing came back to a checklist.
      expect(refreshStatuses).toHaveBeenCalledTimes(1);
    });

    // Leaving out the checklist takes both the option and exactly one entry. The first case has
    // the option but two entries, the second has one entry but not the option.
    it.each([
      ['two entries', ['edd-source', 'adhoc-ssn'], true],
      ['one entry without the option', ['edd-source'], false],
    ])('still shows the checklist with %s', async (_case, names, skip) => {
      const { stepsOf } = oneStepPerEntry(names);
      const { host } = checklistOf(rootAnd(...names.map(question)), stepsOf, skip);
      await host.init();

      expect(host.step).toBeInstanceOf(ChecklistStep);
    });

    it('takes a tap on the entry’s own key without moving', async () => {
      const { steps, stepsOf } = oneStepPerEntry(['edd-source']);
      const { flow, host, keyOf } = checklistOf(rootAnd(question('edd-source')), stepsOf, true);
      await host.init();

      await flow.collectEvidence(keyOf('edd-source'));
      host.recalculateStep();

      expect(host.step).toBe(steps['edd-source']);
      // Without a checklist the tap must leave no next step: the flow holds no step under
      // "checklist" that it could move to.
      expect(flow.nextStepKey).toBeUndefined();
    });
  });

  // These tests tap something deeper than an entry's own key. The flow must first find the entry
  // around it, move there, and then open the entry on the right step.
  describe('a key inside an entry', () => {
    /** An OR entry of two questions and a choice whose options an orchestrator of its own holds. */
    function orOfQuestionsAndChoice() {
      const orNode = {
        node_type: 'or',
        node_id: 'kyc-identity-or',
        dependencies: [
          question('kyc-employer'),
          question('kyc-occupation'),
          { node_type: 'choice', node_id: 'kyc-identity-choice', dependencies: [] },
        ],
      };
      const employer = new EvidenceStep('kyc-employer');
      const occupation = new EvidenceStep('kyc-occupation');
      const passport = new EvidenceStep('kyc-passport');
      // The choice is a real orchestrator, since the search for a key looks for orchestrators
      // inside an entry. Empty objects do for its model and api here.
      const choice = new PolicyOrchestratorFlowStep(
        {} as PolicyFlowModelImpl,
        {} as BootstrappedApiImpl,
      );
      // "passport-key" exists only among these steps: the choice node in the schema has no
      // dependencies. The checklist can therefore find it only through the orchestrator, not
      // through the entry's node keys. The choice starts on its own screen, so a later move to the
      // passport is visible.
      choice.setSteps(
        new Map<string, Step>([
          ['choice', new EvidenceStep('choice screen')],
          ['passport-key', passport],
        ]),
        'choice',
      );
      const context = checklistOf(rootAnd(orNode), (node) => {
        const [first, second, third] = dependenciesOf(node);
        return [
          [first!.key, employer],
          [second!.key, occupation],
          [third!.key, choice],
        ];
      });
      const [orEntry] = dependenciesOf(context.schema.requiredEvidence!);
      const [, occupationNode] = dependenciesOf(orEntry!);
      return {
        ...context,
        orEntry: orEntry!,
        occupationNode: occupationNode!,
        occupation,
        passport,
        choice,
      };
    }

    // One key for each way of being found: the entry's own, a node below it, one held by the
    // orchestrator inside, and one that none of these knows.
    it('is held by the checklist: a node’s of an entry, or one an orchestrator inside holds', () => {
      const { flow, orEntry, occupationNode } = orOfQuestionsAndChoice();

      expect(
        [orEntry.key, occupationNode.key, 'passport-key', 'unknown'].map((key) =>
          flow.hasEvidence(key),
        ),
      ).toEqual([true, true, true, false]);
    });

    it('opens the entry on the tapped alternative', async () => {
      const { flow, host, orEntry, occupationNode, occupation } = orOfQuestionsAndChoice();
      await host.init();

      await flow.collectEvidence(occupationNode.key);
      host.recalculateStep();

      // The entry's steps were employer, occupation, choice; the tap reorders them to occupation,
      // employer, choice. The flow's own position is still the entry's key, because the
      // alternative is a step within the entry and not one of the flow's.
      expect(flow.currentStepKey).toBe(orEntry.key);
      expect(host.step).toBe(occupation);
      expect(flow.nextStepKey).toBe('checklist');
    });

    it('opens the entry on the orchestrator that holds the key, which then takes it', async () => {
      const { flow, host, passport, choice } = orOfQuestionsAndChoice();
      await host.init();

      await flow.collectEvidence('passport-key');
      host.recalculateStep();

      // Two moves are needed: the entry puts the choice first, ahead of employer and occupation,
      // and the choice then goes from its own screen to the passport. With the first alone, the
      // host would show the choice screen.
      expect(choice.currentStepKey).toBe('passport-key');
      expect(host.step).toBe(passport);
    });

    it('refuses a key no entry holds', async () => {
      const { flow, host } = orOfQuestionsAndChoice();
      await host.init();

      // No entry is found, so the key goes unchanged to `setNextStep`, which throws. As
      // `collectEvidence` is async, the error arrives as a rejected promise.
      await expect(flow.collectEvidence('unknown')).rejects.toBeInstanceOf(
        UnorderedFlowStepKeyError,
      );
    });
  });
});
