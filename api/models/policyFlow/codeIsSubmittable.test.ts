import { codeIsSubmittable } from '.';

test.each([
  ['open', true],
  ['retry', true],
  ['pending', false],
  ['complete', false],
  ['expired', false],
])('a node in the status "%s" is submittable: %p', (code, submittable) => {
  expect(codeIsSubmittable(code)).toBe(submittable);
});
