/*
 * Weighs one small tree under different statuses, which `weightsWith` supplies per node
 * identifier, and checks the results for captures, junctions and unknown nodes.
 */
import { deserializeEvidenceNode, EvidenceStatus, EvidenceWeightMap } from '.';

const tree = deserializeEvidenceNode({
  node_type: 'root_and',
  node_id: 'root',
  dependencies: [
    { node_type: 'question', node_id: 'q1' },
    {
      node_type: 'choice',
      node_id: 'choice',
      dependencies: [
        { node_type: 'document', node_id: 'passport' },
        { node_type: 'national_id', node_id: 'national-id' },
      ],
    },
  ],
})!;

function weightsWith(codes: Record<string, string>): EvidenceWeightMap {
  // The constructor computes all weights at once, so `codes` must be complete before this call; a
  // node left out has no status and weighs 0.
  return new EvidenceWeightMap(tree, (nodeId) =>
    codes[nodeId] === undefined ? undefined : EvidenceStatus.deserialize({ status: codes[nodeId] }),
  );
}

test.each([
  ['open', 1],
  ['retry', 2],
  ['pending', 3],
  ['complete', 4],
  ['expired', 0],
])('a capture in the status "%s" weighs %d', (code, weight) => {
  expect(weightsWith({ q1: code }).getWeight('q1')).toBe(weight);
});

it('weighs a junction as the sum of its children, depth first', () => {
  const weights = weightsWith({ q1: 'complete', passport: 'pending', 'national-id': 'open' });

  // `passport` is pending (3) and `national-id` open (1), so 3 + 1 = 4.
  expect(weights.getWeight('choice')).toBe(4);
  // `q1` is complete (4), plus the 4 already stored for `choice`, gives 8.
  expect(weights.getWeight('root')).toBe(8);
});

it('weighs a junction whose children have no statuses 0, and a node it does not hold 0', () => {
  const weights = weightsWith({});

  expect(weights.getWeight('choice')).toBe(0);
  expect(weights.getWeight('root')).toBe(0);
  expect(weights.getWeight('unknown-node')).toBe(0);
});
