/*
 * Pins the mapping from a failed confirmation to what the customer sees: `confirmFailureOf` takes
 * whatever the submission threw and answers a kind, a message and the action offered next. The
 * table feeds it errors built by hand, so no step, model or request runs. For an
 * `AmendmentSubmissionError` the answer depends on its stage, its cause and whether something was
 * saved before, and the rows vary these three. The last test covers the count of refused recipient
 * changes, which depends on the stage as well.
 */
import { CombinedGraphQLErrors } from '@apollo/client';
import { GraphQLError } from 'graphql';

import { NetworkError } from '@api/client';
import { CpfError } from '@libs/app';
import { KesmarError } from '@libs/logger';
import { URI } from '@kesmar/datatypes';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { NothingChangedError } from '../../../views/nothingChangedError';
import { AmendmentSubmissionError, IncompleteAmendmentError } from './amendmentSubmissionError';
import { confirmFailureOf } from './confirmFailure';

// The expected messages are the English texts, so the English strings are loaded before any case
// runs.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

const REFUSED =
  'We couldn’t update your transfer, so it hasn’t changed. Check your changes and try again.';
/**
 * Expected in place of `REFUSED` when `hasSavedBefore` is true: the transfer is unchanged, but the
 * recipient's saved details are not undone.
 */
const REFUSED_AFTER_SAVE =
  'We saved the recipient’s details, but we couldn’t update your transfer. Check your changes and try again.';
const UNREACHABLE =
  'We couldn’t reach our servers, so we haven’t sent your changes yet. Check your connection and try again.';
const UNREACHABLE_AFTER_SAVE =
  'We saved some of your changes, but we couldn’t reach our servers to update your transfer. Check your connection and try again.';
/**
 * Expected only for a lost answer at the `AMENDMENT` stage. The same `TypeError` at `ACCOUNT`
 * gives `UNREACHABLE_AFTER_SAVE`, as the amendment had not been sent by then.
 */
const OUTCOME_UNKNOWN =
  'We didn’t get an answer, so we don’t know yet whether your transfer was updated. We’re checking it now.';

/**
 * A lost answer wrapped by the API client; other rows use a bare `TypeError`, and both forms must
 * count as no answer.
 */
const noAnswer = new NetworkError(
  new TypeError('Network request failed'),
  { method: 'POST', headers: {} },
  new URI('https://api.example.com/v1/receivers/rcp-1/bank_accounts'),
);
/**
 * A bare array of GraphQL errors, not an `Error`: the cause is typed `unknown`, and a refusal must
 * be recognised in this form as well as in `CombinedGraphQLErrors`.
 */
const refusal = [new GraphQLError('The transfer cannot be amended')];

describe('what the customer is told of a failed confirmation', () => {
  it.each<[string, unknown, string, string, string]>([
    [
      'nothing changed',
      new NothingChangedError(),
      'NOTHING_CHANGED',
      'You haven’t changed anything yet. Edit a detail of your transfer, then confirm.',
      'NONE',
    ],
    [
      'no destination or account to pay into',
      new IncompleteAmendmentError(),
      'INCOMPLETE',
      'Choose where the money goes and the account it is paid into, then confirm.',
      'NONE',
    ],
    [
      'the recipient check failed',
      new CpfError('We could not amend the transaction due to invalid input, please try again'),
      'INVALID_INPUT',
      'We could not amend the transaction due to invalid input, please try again',
      'RETRY',
    ],
    [
      'the amendment was refused',
      new AmendmentSubmissionError('AMENDMENT', refusal, false, 0),
      'REFUSED',
      REFUSED,
      'RETRY',
    ],
    [
      'the client combined the refusal',
      new AmendmentSubmissionError(
        'AMENDMENT',
        new CombinedGraphQLErrors({ errors: [{ message: 'Unknown destination' }] }),
        false,
        0,
      ),
      'REFUSED',
      REFUSED,
      'RETRY',
    ],
    [
      'the amendment was refused after the recipient was saved',
      new AmendmentSubmissionError('AMENDMENT', refusal, true, 0),
      'REFUSED',
      REFUSED_AFTER_SAVE,
      'RETRY',
    ],
    [
      'the recipient save was refused',
      new AmendmentSubmissionError(
        'RECIPIENT',
        new KesmarError('UpdateRecipientGantrixError', 'Failed to update recipient.'),
        false,
        0,
      ),
      'REFUSED',
      REFUSED,
      'RETRY',
    ],
    [
      'no answer to the recipient save',
      new AmendmentSubmissionError('RECIPIENT', noAnswer, false, 0),
      'UNREACHABLE',
      UNREACHABLE,
      'RETRY',
    ],
    [
      'no answer to the account save, after the recipient was saved',
      new AmendmentSubmissionError('ACCOUNT', new TypeError('Failed to fetch'), true, 0),
      'UNREACHABLE',
      UNREACHABLE_AFTER_SAVE,
      'RETRY',
    ],
    [
      'no answer to the amendment',
      new AmendmentSubmissionError('AMENDMENT', new TypeError('Failed to fetch'), true, 0),
      'OUTCOME_UNKNOWN',
      OUTCOME_UNKNOWN,
      'CHECKING',
    ],
    [
      'a fetch failed outside a submission',
      new TypeError('Failed to fetch'),
      'UNREACHABLE',
      UNREACHABLE,
      'RETRY',
    ],
  ])('%s', (_name, error, kind, message, action) => {
    // `toEqual` would fail on an extra defined key, so these rows also show that a count of 0 is
    // not passed on as `refusedRecipientChanges: 0`.
    expect(confirmFailureOf(error)).toEqual({ kind, message, action });
  });

  it('counts the refused changes of the recipient, not a refused account', () => {
    expect(confirmFailureOf(new AmendmentSubmissionError('AMENDMENT', refusal, true, 2))).toEqual({
      kind: 'REFUSED',
      message: REFUSED_AFTER_SAVE,
      action: 'RETRY',
      refusedRecipientChanges: 2,
    });
    // Same count of 2, but the refusal here is of the account, so the key must be absent
    // altogether.
    expect(
      confirmFailureOf(new AmendmentSubmissionError('ACCOUNT', refusal, true, 2)),
    ).not.toHaveProperty('refusedRecipientChanges');
  });
});
