/*
 * Checks which status codes count as given evidence, and that a missing code does not.
 */
import { isEvidenceProvided } from './isEvidenceProvided';

describe('isEvidenceProvided', () => {
  it.each([
    ['complete', true],
    ['pending', true],
    ['open', false],
    ['retry', false],
    [undefined, false],
  ] as const)('is %p: %p', (code, provided) => {
    expect(isEvidenceProvided(code)).toBe(provided);
  });
});
