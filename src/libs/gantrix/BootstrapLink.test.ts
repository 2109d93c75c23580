/*
 * Sends operations through a BootstrapLink followed by a terminating link that records each
 * document it receives and answers with the test's own results. The first group watches whole
 * requests: what reaches the end of the chain, what comes back and when the callback fires. The
 * second calls `cleanQuery` directly and checks the cleaned document and the store behind it.
 */
import { ApolloLink, gql } from '@apollo/client';
import { type DocumentNode, print } from 'graphql';
import { firstValueFrom, Observable, of, toArray } from 'rxjs';

import { BootstrapLink } from './BootstrapLink';
import { createGantrixClient } from './createGantrixClient';

const client = createGantrixClient('http://127.0.0.1:9/graphql');

/** Runs `query` through a BootstrapLink in front of `server`, and gives what reached the server. */
function run(query: DocumentNode, server: () => Observable<ApolloLink.Result>) {
  const invalidationCallback = jest.fn();
  const sent: DocumentNode[] = [];
  const terminating = new ApolloLink((operation) => {
    sent.push(operation.query);
    return server();
  });
  const link = new BootstrapLink(invalidationCallback);
  const results = ApolloLink.execute(ApolloLink.from([link, terminating]), { query }, { client });
  // `toArray` waits for completion, so `results` resolves to one array of everything the chain
  // emitted, or rejects with the error that ended it.
  return { invalidationCallback, sent, results: firstValueFrom(results.pipe(toArray())) };
}

/**
 * The directive sits on the mutation itself, not on a selection, so cleaning drops just the
 * directive and `saveRecipient` still goes out.
 */
const marked = gql`
  mutation SaveRecipient @InvalidateBootstrapRecipients {
    saveRecipient {
      id
    }
  }
`;

describe('BootstrapLink', () => {
  it('sends a marked operation without its directive and announces each result', async () => {
    const first = { data: { saveRecipient: { id: '1' } } };
    const second = { data: { saveRecipient: { id: '2' } } };
    const { invalidationCallback, sent, results } = run(marked, () => of(first, second));

    await expect(results).resolves.toEqual([first, second]);
    expect(print(sent[0]!)).not.toContain('InvalidateBootstrapRecipients');
    // One entry per call, each holding that call's arguments: two results make two calls, and each
    // gets a single argument, the list `[1]` of model types.
    expect(invalidationCallback.mock.calls).toEqual([[[1]], [[1]]]);
  });

  it('passes an unmarked operation on untouched, without an announcement', async () => {
    const query = gql`
      query Recipients {
        recipients {
          id
        }
      }
    `;
    const { invalidationCallback, sent, results } = run(query, () => of({ data: {} }));

    await results;
    expect(sent).toEqual([query]);
    expect(invalidationCallback).not.toHaveBeenCalled();
  });

  it('announces nothing when a marked operation fails at the network', async () => {
    const failure = new Error('Network request failed');
    const { invalidationCallback, results } = run(
      marked,
      () => new Observable((subscriber) => subscriber.error(failure)),
    );

    // The link's `tap` reacts to emitted values, not to errors, so the callback stays silent while
    // the same error object passes through.
    await expect(results).rejects.toBe(failure);
    expect(invalidationCallback).not.toHaveBeenCalled();
  });

  it('fails an operation whose every selection is marked, every time it is used', async () => {
    const query = gql`
      query Recipients {
        recipients @InvalidateBootstrapRecipients {
          id
        }
      }
    `;
    const message = 'Error cleaning query with @InvalidateBootstrapRecipients directive(s)';

    for (let use = 0; use < 2; use++) {
      const { invalidationCallback, sent, results } = run(query, () => of({ data: {} }));
      // Removing the marked field leaves nothing, so `cleanQuery` throws; `request` turns that
      // into a failing observable before it forwards, which keeps `sent` empty.
      await expect(results).rejects.toThrow(message);
      expect(sent).toEqual([]);
      expect(invalidationCallback).not.toHaveBeenCalled();
    }
  });
});

describe('BootstrapLink.cleanQuery', () => {
  it('drops the selections that carry the directive, with their variables and fragments', () => {
    const link = new BootstrapLink(jest.fn());
    const cleaned = link.cleanQuery(gql`
      query Home($recipientId: ID!) {
        sender {
          id
        }
        recipient(id: $recipientId) @InvalidateBootstrapRecipients {
          id
        }
        ...Offers @InvalidateBootstrapRecipients
        ... on Query @InvalidateBootstrapRecipients {
          transfers {
            id
          }
        }
      }
      fragment Offers on Query {
        offers {
          code
        }
      }
    `);

    // With the marked field gone `$recipientId` has no use left, and with the spread gone neither
    // has `Offers`, so both definitions must disappear too.
    expect(print(cleaned)).toBe(
      print(gql`
        query Home {
          sender {
            id
          }
        }
      `),
    );
  });

  it('keeps a cleaned document and answers it again without cleaning anew', () => {
    const link = new BootstrapLink(jest.fn());

    const cleaned = link.cleanQuery(marked);

    expect(link.cleanQuery(marked)).toBe(cleaned);
    expect(link.cleanedQueriesStore.size).toBe(1);
  });
});
