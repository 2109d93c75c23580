import type * as PolicyFlowModule from '.';

// The test set-up installs the node classes at the first read; here nodes are read as the app
// reads them, with the classes installed by the start-up or not at all.
jest.unmock('./evidenceNodeClasses');

/** The policy-flow models of a fresh module registry, where nothing is installed. */
function freshPolicyFlowModels(): typeof PolicyFlowModule {
  let policyFlow: typeof PolicyFlowModule | undefined;
  jest.isolateModules(() => {
    policyFlow = jest.requireActual<typeof PolicyFlowModule>('.');
  });
  return policyFlow!;
}

const ssnNode = { node_type: 'ssn', node_id: 'ssn-1' };
const composeNode = { node_type: 'compose', node_id: 'compose-1', dependencies: [ssnNode] };

describe('the evidence node classes', () => {
  test.each([
    [
      'deserializeEvidenceNode',
      (models: typeof PolicyFlowModule) => models.deserializeEvidenceNode(ssnNode),
    ],
    [
      'EvidenceNode.deserialize',
      (models: typeof PolicyFlowModule) => models.EvidenceNode.deserialize(ssnNode),
    ],
    [
      "reading a junction's children",
      (models: typeof PolicyFlowModule) => models.ComposeJunction.deserialize(composeNode),
    ],
  ])('%s throws before installEvidenceNodeClasses', (_name, read) => {
    const models = freshPolicyFlowModels();

    expect(() => read(models)).toThrow(
      expect.objectContaining({
        name: 'EvidenceNodeClassesNotInstalledError',
        message: 'An evidence node was read before installEvidenceNodeClasses',
      }),
    );
  });

  it('read each node into the class of its type once installed, also after a second install', () => {
    const models = freshPolicyFlowModels();
    models.installEvidenceNodeClasses();
    models.installEvidenceNodeClasses();

    const junction = models.deserializeEvidenceNode(composeNode);

    expect(junction).toBeInstanceOf(models.ComposeJunction);
    expect((junction as PolicyFlowModule.ComposeJunction).dependencies?.[0]).toBeInstanceOf(
      models.SsnCapture,
    );
    expect(models.EvidenceNode.deserialize({ node_type: 'hologram' })).toBeInstanceOf(
      models.EvidenceCapture,
    );
  });
});
