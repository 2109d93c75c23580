import { CombinedGraphQLErrors } from '@apollo/client';
import { GraphQLError } from 'graphql';

import { NetworkError } from '@api/client';
import { CpfError } from '@libs/app';
import { KesmarError } from '@libs/logger';
import { URI } from '@kesmar/datatypes';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { NothingChangedError } from '../../../views/nothingChangedError';
import { confirmFailureOf } from './confirmFailure';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

const REFUSED =
  'We couldn’t update your transfer, so nothing has changed. Check your changes and try again.';
const UNREACHABLE =
  'We couldn’t reach our servers, so your transfer hasn’t changed. Check your connection and try again.';

describe('what the customer is told of a failed confirmation', () => {
  it.each<[string, unknown, string, string, boolean]>([
    [
      'nothing changed',
      new NothingChangedError(),
      'NOTHING_CHANGED',
      'You haven’t changed anything yet. Edit a detail of your transfer, then confirm.',
      false,
    ],
    [
      'the recipient check failed',
      new CpfError('We could not amend the transaction due to invalid input, please try again'),
      'INVALID_INPUT',
      'We could not amend the transaction due to invalid input, please try again',
      true,
    ],
    [
      'the mutation answered errors',
      [new GraphQLError('The transfer cannot be amended')],
      'REFUSED',
      REFUSED,
      true,
    ],
    [
      'the client combined the errors',
      new CombinedGraphQLErrors({ errors: [{ message: 'Unknown destination' }] }),
      'REFUSED',
      REFUSED,
      true,
    ],
    [
      'the recipient save was refused',
      new KesmarError('UpdateRecipientGantrixError', 'Failed to update recipient.'),
      'REFUSED',
      REFUSED,
      true,
    ],
    [
      'no answer came',
      new NetworkError(
        new TypeError('Network request failed'),
        { method: 'POST', headers: {} },
        new URI('https://api.example.com/v1/receivers/rcp-1/bank_accounts'),
      ),
      'UNREACHABLE',
      UNREACHABLE,
      true,
    ],
    ['a fetch failed', new TypeError('Failed to fetch'), 'UNREACHABLE', UNREACHABLE, true],
  ])('%s', (_name, error, kind, message, canRetry) => {
    expect(confirmFailureOf(error)).toEqual({ kind, message, canRetry });
  });
});
