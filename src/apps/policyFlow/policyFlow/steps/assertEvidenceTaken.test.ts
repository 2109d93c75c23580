/*
 * Exercises assertEvidenceTaken over the ways an answer can go: the expected type with success
 * returns quietly, an EvidenceError throws an ApiError, and the other answers tried here throw a
 * plain Error with the caller's message. The cases share one Answer alias, fixed to the identity
 * number operation.
 */
import { ApiError } from '@api/client/errors';
import { AppReporter } from '@libs/reporting';

import { assertEvidenceTaken, type EvidenceAnswer } from './assertEvidenceTaken';

type Answer = EvidenceAnswer<'IdentityNumberSubmitted'> | null | undefined;

beforeEach(() => {
  // Stubbed so that a service error reported during a test goes no further; restoreAllMocks puts
  // the real method back afterwards.
  jest.spyOn(AppReporter, 'serviceError').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('assertEvidenceTaken', () => {
  it('returns for the answer that says the evidence was taken', () => {
    const taken: Answer = { __typename: 'IdentityNumberSubmitted', success: true };

    expect(() => assertEvidenceTaken(taken, 'IdentityNumberSubmitted', 'Not taken')).not.toThrow();
  });

  it('throws the service’s refusal as its API error', () => {
    const refusal: Answer = {
      __typename: 'EvidenceError',
      url: '/v6/evidence/pf-adhoc-1003',
      method: 'POST',
      status: '409',
      statusText: 'Conflict',
      body: 'This evidence is not open for submission',
      details: { key: 'EVIDENCE_NOT_SUBMITTABLE', keypaths: ['evidenceIdentifier'] },
    };

    // Caught by hand because two assertions inspect the same object; if nothing were thrown, this
    // would stay undefined and the first of them would fail.
    let thrown: unknown;
    try {
      assertEvidenceTaken(refusal, 'IdentityNumberSubmitted', 'Not taken');
    } catch (error) {
      thrown = error;
    }

    expect(thrown).toBeInstanceOf(ApiError);
    // The refusal carries its status as the text '409', while the API error must expose the number
    // 409.
    expect(thrown).toMatchObject({
      body: 'This evidence is not open for submission',
      response: { status: 409 },
    });
  });

  it.each([
    ['no answer', undefined],
    ['a null answer', null],
    ['an answer without success', { __typename: 'IdentityNumberSubmitted', success: false }],
    ['an answer of another type', { __typename: 'QuestionAnswersSubmitted', success: true }],
  ])('throws the message for %s', (_case, answer) => {
    expect(() =>
      assertEvidenceTaken(
        answer as Answer,
        'IdentityNumberSubmitted',
        'The evidence service did not take the number.',
      ),
    ).toThrow(new Error('The evidence service did not take the number.'));
  });
});
