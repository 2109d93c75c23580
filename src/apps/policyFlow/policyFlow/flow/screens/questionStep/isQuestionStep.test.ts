/*
 * Checks that both question step identifiers are recognised, while another step's, an empty one
 * and an absent one are not.
 */
import { isQuestionStep } from './isQuestionStep';

describe('isQuestionStep', () => {
  it.each([
    ['EvidenceCaptureQuestionStep', true],
    ['PolicyFlowQuestionStep', true],
    ['PolicyFlowSsnStep', false],
    ['', false],
    [undefined, false],
  ])('%s: %s', (identifier, expected) => {
    expect(isQuestionStep(identifier)).toBe(expected);
  });
});
