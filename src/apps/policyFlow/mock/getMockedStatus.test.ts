/*
 * Runs `getMockedStatus` over the trees of the two test plans and over a single node, and reads
 * the results from the map it fills. The plans are deserialized first, as the function walks nodes
 * and not the wire form.
 */
import { EvidenceNode, type EvidenceStatus, OrchestratorProperties } from '@api/models/policyFlow';

import { CARD_VERIFICATION_TEST_PLAN, getMockedStatus, KYC_EVIDENCE_TEST_PLAN } from '.';

function rootOf(plan: object): EvidenceNode {
  return OrchestratorProperties.deserialize(plan)!.flow!.requiredEvidence!;
}

/**
 * A Map iterates in insertion order, so the pairs also show the order in which the nodes were
 * visited.
 */
const asPairs = (statuses: Map<string, EvidenceStatus>) =>
  [...statuses].map(([id, status]) => [id, status.code, status.description]);

it('gives every node of a tree a status, children first, the designated one a retry', () => {
  const statuses = new Map<string, EvidenceStatus>();

  getMockedStatus(rootOf(KYC_EVIDENCE_TEST_PLAN), statuses);

  expect(asPairs(statuses)).toEqual([
    ['mock-kyc-passport', 'retry', ''],
    ['mock-kyc-driving-licence', 'open', ''],
    ['mock-kyc-identity-choice', 'open', ''],
  ]);
});

it('opens every node of a tree without the designated one', () => {
  const statuses = new Map<string, EvidenceStatus>();

  getMockedStatus(rootOf(CARD_VERIFICATION_TEST_PLAN), statuses);

  // The capture comes before the root that holds it, as a junction's dependencies are set first.
  expect(asPairs(statuses)).toEqual([
    ['mock-card-verification', 'open', ''],
    ['mock-card-verificationrootAnd', 'open', ''],
  ]);
});

it('sets a lone capture and leaves the other statuses of the map alone', () => {
  const held = new Map<string, EvidenceStatus>();
  getMockedStatus(rootOf(CARD_VERIFICATION_TEST_PLAN), held);
  const cardStatus = held.get('mock-card-verification');
  const passport = EvidenceNode.deserialize({
    node_type: 'document',
    node_id: 'mock-kyc-passport',
    priority: 1,
  })!;

  getMockedStatus(passport, held);

  expect(held.get('mock-kyc-passport')?.code).toBe('retry');
  expect(held.get('mock-card-verification')).toBe(cardStatus);
  // The card tree's two entries and the passport make three.
  expect(held.size).toBe(3);
});
