/*
 * Checks how the built-in test plans come out of the deserializers that also read the server's
 * answers. The card-verification plan is parsed twice from one wire object, once for the flow and
 * once for the statuses, and its tests share the results without changing them. The selfie nodes
 * and the KYC plan are parsed inside their own tests. Identifiers, titles and classes are pinned
 * as literals, so an edit to a pinned value in a plan has to be repeated here.
 */
import {
  AndJunction,
  CardVerifyCapture,
  ChoiceJunction,
  DocumentCapture,
  EvidenceNode,
  OrchestratorProperties,
  SelfieCapture,
} from '@api/models/policyFlow';
import { PolicyFlowStatusResponse } from '@api/responses';

import {
  CARD_VERIFICATION_TEST_PLAN,
  KYC_EVIDENCE_TEST_PLAN,
  SELFIE_PHOTO_TEST_NODE,
  SELFIE_VIDEO_TEST_NODE,
} from '.';

describe('the card-verification test plan, read as the server’s answer is', () => {
  // Runs while the tests are being collected. If the plan could not be read, the property accesses
  // below would throw there and fail the whole file, not one test.
  const properties = OrchestratorProperties.deserialize(CARD_VERIFICATION_TEST_PLAN)!;
  const statuses = PolicyFlowStatusResponse.deserialize(CARD_VERIFICATION_TEST_PLAN)!;
  const schema = properties.flow!;
  // The casts here and below only inform the compiler; the `toBeInstanceOf` checks further down
  // prove the classes.
  const root = schema.requiredEvidence as AndJunction;
  const capture = root.dependencies?.[0] as CardVerifyCapture;

  it('is version 4 of "card_verification", not started, without messages', () => {
    expect(properties.flowName).toBe('card_verification');
    expect(properties.version).toBe(4);
    expect(statuses.policyFlowStatus).toBe('not_started');
    expect([schema.intro, schema.accepted, schema.completedSuccess, schema.completedFail]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  it('is a checklist that asks for statuses every minute', () => {
    expect(schema.type).toBe('checklist');
    expect(schema.properties?.title).toBe('Verify your Payment Method');
    expect(schema.properties?.subtitle).toBe('');
    expect(schema.properties?.statusPollingIntervalMs).toBe(60000);
  });

  it('asks for one card under a root named after the card’s node', () => {
    expect(root).toBeInstanceOf(AndJunction);
    expect(root.type).toBe('root_and');
    expect(root.dependencies).toHaveLength(1);
    expect(capture).toBeInstanceOf(CardVerifyCapture);
    expect(capture.identifier).toBe('mock-card-verification');
    // The root's id is the card node's id with `rootAnd` appended, and the statuses below are
    // looked up under both ids.
    expect(root.identifier).toBe('mock-card-verificationrootAnd');
    expect(capture.properties?.institutionName).toBe('VISA');
    expect(capture.properties?.instrumentBin).toBe('400000');
    expect(capture.properties?.instrumentLastFour).toBe('0002');
    expect(capture.properties?.instrumentOwnerName).toBe('Sam Example');
  });

  it('holds both nodes open, without a description or message', () => {
    // An id missing from the map yields an undefined code, which fails against 'open'. Only the
    // message may be either null or undefined.
    for (const id of ['mock-card-verificationrootAnd', 'mock-card-verification']) {
      const status = statuses.evidenceStatus?.get(id);
      expect([status?.code, status?.description, status?.message ?? null]).toEqual([
        'open',
        '',
        null,
      ]);
    }
  });
});

describe('the selfie test nodes', () => {
  it.each([
    [SELFIE_VIDEO_TEST_NODE, 'Selfie Video', 'video'],
    [SELFIE_PHOTO_TEST_NODE, 'Selfie Photo', 'efr_blob'],
  ])('read as a selfie capture %#: %s, taken as %s', (wire, title, selfieType) => {
    // The call goes to the base class, so the wire data alone has to lead to `SelfieCapture`.
    const node = EvidenceNode.deserialize(wire) as SelfieCapture;

    expect(node).toBeInstanceOf(SelfieCapture);
    expect(node.identifier).toBe('test-selfie-id');
    expect(node.priority).toBe(1);
    expect(node.requirementAttributes).toEqual([]);
    expect(node.entryProperties?.title).toBe(title);
    expect(node.entryProperties?.evidenceCategory).toBe('selfie');
    expect(node.properties?.selfieType).toBe(selfieType);
  });
});

describe('the KYC evidence test plan', () => {
  it('asks for one of two documents, between an intro and a closing message', () => {
    const properties = OrchestratorProperties.deserialize(KYC_EVIDENCE_TEST_PLAN)!;
    const choice = properties.flow?.requiredEvidence as ChoiceJunction;

    expect(choice).toBeInstanceOf(ChoiceJunction);
    expect(choice.identifier).toBe('mock-kyc-identity-choice');
    // Pairing constructor with identifier pins class, order and number at once: a third document,
    // a swapped pair or a subclass would fail.
    expect((choice.dependencies ?? []).map((node) => [node.constructor, node.identifier])).toEqual([
      [DocumentCapture, 'mock-kyc-passport'],
      [DocumentCapture, 'mock-kyc-driving-licence'],
    ]);
    expect(properties.flow?.intro?.properties?.title).toBe('Let’s confirm it’s you');
    expect(properties.flow?.completedSuccess?.properties?.title).toBe(
      'Thanks, we have what we need',
    );
  });
});
