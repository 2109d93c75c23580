/*
 * Runs single GraphQL operations through the card number link and checks two things: what gets
 * logged and what is handed on. A helper chains the link to a terminating link that records each
 * operation and answers at once, so no server is involved. The logger's `error` is replaced by a
 * spy, through which the tests see the report that the link makes. The cases cover which values
 * count as card numbers, how their paths are written, which environments are examined, and that
 * the operation goes on even when a number is found.
 */
import { ApolloClient, ApolloLink, gql, InMemoryCache, type DocumentNode } from '@apollo/client';
import { firstValueFrom, of } from 'rxjs';

import { logger } from '@libs/logger';

import { cardNumberDetectionLink } from './cardNumberDetectionLink';

/**
 * Passes the Luhn check with a total of 30: the eight undoubled ones give 8, the seven doubled
 * ones give 14 and the doubled leading 4 gives 8.
 */
const VALID = '4111111111111111';
/**
 * One more in the last, undoubled digit makes the total 31, which is not a multiple of 10.
 */
const LUHN_INVALID = '4111111111111112';

const SAVE_CARD = gql('mutation SaveCard($input: CardInput!) { saveCard(input: $input) { id } }');
const FIND_CARD = gql('query FindCard($number: String) { card(number: $number) { id } }');
/**
 * The fragment stands before the query on purpose: the link reads the operation's kind from the
 * document's first definition, which here is not an operation.
 */
const FRAGMENT_FIRST = gql(`
  fragment CardId on Card { id }
  query FindCardByFragment($number: String) { card(number: $number) { ...CardId } }
`);

/**
 * Taken from the link's own parameter, so the cases follow its type. That parameter has a default,
 * so undefined is allowed too and would select the current environment.
 */
type Environment = Parameters<typeof cardNumberDetectionLink>[0];

/** Sends one operation through the link to a terminating link that keeps what reached it. */
async function send(
  environment: Environment,
  variables?: Record<string, unknown>,
  query: DocumentNode = SAVE_CARD,
) {
  const received: ApolloLink.Operation[] = [];
  const terminating = new ApolloLink((operation) => {
    received.push(operation);
    return of({ data: { ok: true } });
  });
  // Order matters: the terminating link never forwards, so a link placed after it would not run.
  const link = ApolloLink.from([cardNumberDetectionLink(environment), terminating]);
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  // Executes the chain directly rather than through `client.query`, so the client's cache and
  // document handling stay out of the way and the recorded operation shows what the link alone
  // did. The observable emits one result, which `firstValueFrom` turns into a promise.
  const result = await firstValueFrom(ApolloLink.execute(link, { query, variables }, { client }));
  return { received, result };
}

/**
 * The empty implementation keeps reports out of the test output while the spy still records their
 * arguments.
 */
function spyOnErrorLogs() {
  return jest.spyOn(logger, 'error').mockImplementation(() => undefined);
}

// Puts the real logger back after each test, so that calls recorded in one case are not counted in
// the next.
afterEach(() => jest.restoreAllMocks());

describe('cardNumberDetectionLink', () => {
  // Each row gives the variables and the exact paths expected. Keys are joined with dots and array
  // positions are put in brackets, so the second card in `input.cards` becomes `input.cards[1].n`.
  // In the last row the key itself is the number: its path segment is replaced by `[card number]`,
  // and the harmless value 'x' adds no second path.
  test.each<[string, Record<string, unknown>, string[]]>([
    ['a number as text', { input: { number: VALID } }, ['input.number']],
    ['a number as a JSON number', { input: { number: Number(VALID) } }, ['input.number']],
    [
      'a number deep in arrays',
      { input: { cards: [{ n: '1' }, { n: VALID }] } },
      ['input.cards[1].n'],
    ],
    ['a number in a sentence', { note: `pay with ${VALID} today` }, ['note']],
    ['13 zeros', { input: { number: '0000000000000' } }, ['input.number']],
    ['12 digits that pass the check', { input: { number: '411111111117' } }, ['input.number']],
    [
      '19 digits that pass the check',
      { input: { number: '4111111111111111110' } },
      ['input.number'],
    ],
    ['two numbers', { a: VALID, b: [VALID] }, ['a', 'b[0]']],
    ['a key that is a number', { input: { [VALID]: 'x' } }, ['input.[card number]']],
  ])('reports %s by its path, never by its value', async (_case, variables, variablePaths) => {
    const errors = spyOnErrorLogs();

    await send('dev', variables);

    // Comparing the whole list of calls also proves that an operation is reported once, however
    // many numbers it holds: the row with two numbers expects one call with two paths.
    expect(errors.mock.calls).toEqual([
      [
        expect.objectContaining({ message: 'Credit card number detected in request body' }),
        {
          metaData: {
            feature: 'credit_card_pci_violation',
            operation: 'SaveCard',
            type: 'mutation',
            variablePaths,
          },
          transportOverrides: ['BUGSNAG', 'CONSOLE'],
        },
      ],
    ]);
    // Searches everything that was logged, so a number leaking through the message or a key would
    // fail as well.
    expect(JSON.stringify(errors.mock.calls)).not.toContain(VALID);
  });

  // The near misses: separators leave runs of four digits, 20 digits exceed the limit of 19, 11
  // fall short of 12, and a letter directly before the digits removes the word boundary that the
  // pattern needs.
  test.each<[string, Record<string, unknown> | undefined]>([
    ['a Luhn-invalid number', { input: { number: LUHN_INVALID } }],
    ['a number in blank-separated groups', { input: { number: '4111 1111 1111 1111' } }],
    ['a number in dash-separated groups', { input: { number: '4111-1111-1111-1111' } }],
    ['20 digits holding a valid number', { input: { number: `${VALID}0000` } }],
    ['11 digits that pass the check', { input: { number: '00000000000' } }],
    ['a number glued to a letter', { input: { number: `id${VALID}` } }],
    ['no card number', { input: { amount: 12.5, note: 'rent', paid: true, at: null } }],
    ['no variables', undefined],
  ])('reports nothing for %s', async (_case, variables) => {
    const errors = spyOnErrorLogs();

    await send('dev', variables);

    expect(errors).not.toHaveBeenCalled();
  });

  // The same valid number is sent every time, so the environment alone decides between one report
  // and none.
  test.each<[Environment, number]>([
    ['dev', 1],
    ['preprod', 1],
    ['prod', 0],
    ['postprod', 0],
    ['beta', 0],
    ['staging', 0],
  ])('in "%s" reports a card number %i time(s)', async (environment, reports) => {
    const errors = spyOnErrorLogs();

    await send(environment, { input: { number: VALID } });

    expect(errors).toHaveBeenCalledTimes(reports);
  });

  // The name comes from the operation and is known in both rows. The kind is undefined in the
  // second row, because the first definition there is a fragment.
  test.each<[DocumentNode, string, string | undefined]>([
    [FIND_CARD, 'FindCard', 'query'],
    [FRAGMENT_FIRST, 'FindCardByFragment', undefined],
  ])('names the operation and its kind from the first definition', async (query, name, type) => {
    const errors = spyOnErrorLogs();

    await send('dev', { number: VALID }, query);

    expect(errors.mock.calls[0]?.[1]?.metaData).toEqual(
      expect.objectContaining({ operation: name, type }),
    );
  });

  test.each<[Environment]>([['dev'], ['prod']])(
    'in "%s" passes the operation on unchanged',
    async (environment) => {
      spyOnErrorLogs();
      const variables = { input: { number: VALID, cards: [Number(VALID)] } };

      const { received, result } = await send(environment, variables);

      expect(received).toHaveLength(1);
      // `toBe` demands the very same document object, not merely an equal one.
      expect(received[0]?.query).toBe(SAVE_CARD);
      expect(received[0]?.operationName).toBe('SaveCard');
      // The expected values are written out instead of reusing `variables`, so a change made in
      // place to that object would not go unnoticed.
      expect(received[0]?.variables).toEqual({
        input: { number: '4111111111111111', cards: [4111111111111111] },
      });
      expect(result).toEqual({ data: { ok: true } });
    },
  );

  it('passes on variables that refer to themselves and still reports what they hold', async () => {
    const errors = spyOnErrorLogs();
    const input: Record<string, unknown> = { number: VALID };
    // Makes the input contain itself. The walk remembers the objects above it on the branch, so it
    // reports `input.number`, meets `input` again under `self` and stops; without that memory it
    // would recurse until the stack overflowed.
    input.self = input;

    const { received } = await send('dev', { input });

    expect(received).toHaveLength(1);
    expect(errors.mock.calls[0]?.[1]?.metaData?.variablePaths).toEqual(['input.number']);
  });
});
