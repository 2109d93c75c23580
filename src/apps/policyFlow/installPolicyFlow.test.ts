/*
 * Checks that compose and choice nodes become flow steps only after `installPolicyFlow` has
 * registered the makers, and that a capture node yields no junction step. Each test starts from
 * `freshPolicyFlow`, which loads the installer, the lookup, the step classes and the nodes
 * together, so a registration made in one test can't reach the next.
 */
import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import type * as PolicyFlowModels from '@api/models/policyFlow';

import type * as InstallModule from './installPolicyFlow';
import type * as ChoiceFlowStepModule from './policyFlow/flow/ChoiceFlowStep';
import type * as ComposeFlowStepModule from './policyFlow/flow/ComposeFlowStep';
import { type PolicyFlowModelImpl } from './policyFlow/model/PolicyFlowModelImpl';
import type * as JunctionStepMakersModule from './policyFlow/parsing/junctionStepMakers';

/**
 * Answers undefined for any node, so steps are made as if no evidence had a status yet.
 */
const model = { getStatusForEvidence: () => undefined } as unknown as PolicyFlowModelImpl;
const api = {} as BootstrappedApiImpl;

/**
 * The policy flow as a new process has it, before its installer ran, with a node of each type
 * read in it. The registry is read as it is, without the test set-up's install at the first
 * lookup.
 */
function freshPolicyFlow() {
  let fresh:
    | (typeof InstallModule &
        Pick<typeof JunctionStepMakersModule, 'createJunctionStep'> & {
          ChoiceFlowStep: typeof ChoiceFlowStepModule.ChoiceFlowStep;
          ComposeFlowStep: typeof ComposeFlowStepModule.ComposeFlowStep;
          nodes: Record<string, PolicyFlowModels.EvidenceNode | undefined>;
        })
    | undefined;
  // A registry of its own gives `isInstalled` back its initial false; with the shared one, a
  // single install would hold for the tests after it.
  jest.isolateModules(() => {
    const { deserializeEvidenceNode } =
      jest.requireActual<typeof PolicyFlowModels>('@api/models/policyFlow');
    // Only the type and the identifier are given, for example "kyc-compose" for a compose node.
    const nodeOf = (nodeType: string) =>
      deserializeEvidenceNode({ node_type: nodeType, node_id: `kyc-${nodeType}` });
    // The classes must come from this same registry: `toBeInstanceOf` compares class identity, and
    // a copy loaded outside would not match.
    fresh = {
      ...jest.requireActual<typeof InstallModule>('./installPolicyFlow'),
      createJunctionStep: jest.requireActual<typeof JunctionStepMakersModule>(
        './policyFlow/parsing/junctionStepMakers',
      ).createJunctionStep,
      ChoiceFlowStep: jest.requireActual<typeof ChoiceFlowStepModule>(
        './policyFlow/flow/ChoiceFlowStep',
      ).ChoiceFlowStep,
      ComposeFlowStep: jest.requireActual<typeof ComposeFlowStepModule>(
        './policyFlow/flow/ComposeFlowStep',
      ).ComposeFlowStep,
      nodes: { compose: nodeOf('compose'), choice: nodeOf('choice'), document: nodeOf('document') },
    };
  });
  // The callback runs synchronously, so `fresh` is set by now, which the compiler can't tell.
  return fresh!;
}

describe('the junction steps of an evidence tree', () => {
  it.each(['compose', 'choice'])(
    'cannot be made from a %s junction before the policy flow is installed',
    (nodeType) => {
      const flow = freshPolicyFlow();

      // Matched by name and message, so the error's class need not be taken from the isolated
      // registry.
      expect(() => flow.createJunctionStep(flow.nodes[nodeType]!, model, api)).toThrow(
        expect.objectContaining({
          name: 'JunctionStepMakersNotRegisteredError',
          message:
            'No junction step makers are registered: installPolicyFlow() runs before a tree is parsed.',
        }),
      );
    },
  );

  it('are the compose and choice flow steps once the policy flow is installed', () => {
    const flow = freshPolicyFlow();
    flow.installPolicyFlow();

    expect(flow.createJunctionStep(flow.nodes.compose!, model, api)).toBeInstanceOf(
      flow.ComposeFlowStep,
    );
    expect(flow.createJunctionStep(flow.nodes.choice!, model, api)).toBeInstanceOf(
      flow.ChoiceFlowStep,
    );
  });

  it('are none for a capture node', () => {
    const flow = freshPolicyFlow();

    // Nothing is installed here either: a capture node gives undefined where a junction throws.
    expect(flow.createJunctionStep(flow.nodes.document!, model, api)).toBeUndefined();
  });
});
