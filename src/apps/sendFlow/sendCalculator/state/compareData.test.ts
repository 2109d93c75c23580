/*
 * Pins the ordering of flow positions in two ways: pair by pair against the exact result, then
 * through a real array sort that uses the function as its comparator.
 */
import { compareData } from './compareData';

describe('compareData', () => {
  // Unequal pairs appear in both argument orders, since a sort needs swapped arguments to give the
  // opposite sign.
  it.each([
    [
      'flow 0, step 5 before flow 1, step 0',
      { flowIndex: 0, stepIndex: 5 },
      { flowIndex: 1, stepIndex: 0 },
      -1,
    ],
    [
      'flow 1, step 0 after flow 0, step 5',
      { flowIndex: 1, stepIndex: 0 },
      { flowIndex: 0, stepIndex: 5 },
      1,
    ],
    [
      'an earlier step of the same flow first',
      { flowIndex: 2, stepIndex: 1 },
      { flowIndex: 2, stepIndex: 3 },
      -1,
    ],
    [
      'a later step of the same flow second',
      { flowIndex: 2, stepIndex: 3 },
      { flowIndex: 2, stepIndex: 1 },
      1,
    ],
    ['the same position', { flowIndex: 2, stepIndex: 3 }, { flowIndex: 2, stepIndex: 3 }, 0],
  ])('ranks %s', (_case, first, second, expected) => {
    expect(compareData(first, second)).toBe(expected);
  });

  it('sorts positions by flow, then by step', () => {
    // Step -1 of flow 1 must land after step 5 of flow 0, yet before step 0 of its own flow.
    const positions = [
      { flowIndex: 1, stepIndex: 0 },
      { flowIndex: 0, stepIndex: 5 },
      { flowIndex: 1, stepIndex: -1 },
      { flowIndex: 0, stepIndex: 0 },
    ];

    expect([...positions].sort(compareData)).toEqual([
      { flowIndex: 0, stepIndex: 0 },
      { flowIndex: 0, stepIndex: 5 },
      { flowIndex: 1, stepIndex: -1 },
      { flowIndex: 1, stepIndex: 0 },
    ]);
  });
});
