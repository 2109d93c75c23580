/*
 * Exercises the destination switch without a server, through GraphQL and through the bootstrap.
 * Each test builds a switch whose flag, known destinations and callbacks it controls. GraphQL
 * queries stay open in `asked` until the test resolves or rejects them, which lets it choose the
 * order in which overlapping calls end. Such a test therefore starts the switch without awaiting
 * it, answers the query and only then awaits the promise; awaiting first would hang.
 */
import { type Destination } from '@api/models/destination/Destination';
import { logger } from '@libs/logger';

import { usBank } from './__fixtures__/accountFormDestinations';
import { bankOfAmericaAnswer } from './__fixtures__/gantrixDestinations';
import { createDestinationSwitch, type DestinationSwitchInputs } from './destinationSwitch';

/**
 * `CHASE` is the destination the form shows at the start, and so the one expected as
 * `defaultDestination` in the not-found logs.
 */
const CHASE = usBank('dest-us-chase');
const BOFA = usBank('dest-us-bofa');

const corridor = { source: { iso3Code: 'GBR' }, target: { iso3Code: 'USA' } };

let loggedErrors: jest.SpyInstance;

beforeEach(() => {
  loggedErrors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

interface PendingQuery {
  readonly variables: unknown;
  resolve(data: unknown): void;
  reject(error: unknown): void;
}

/** A GraphQL client whose queries wait until the test answers them, in any order. */
function waitingClient() {
  // Kept in the order the queries were sent, so `asked[0]` belongs to the first switch and
  // `asked[1]` to the one that overtook it.
  const asked: PendingQuery[] = [];
  const query = jest.fn(
    ({ variables }: { variables: unknown }) =>
      new Promise((resolve, reject) => {
        // Wraps the answer as `{ data }`, the shape the switch destructures, so tests pass the
        // bare data. `reject` is handed on as it is.
        asked.push({ variables, resolve: (data) => resolve({ data }), reject });
      }),
  );
  return { client: { query } as never, asked, query };
}

/**
 * `migrated` picks the path: true asks GraphQL, false looks the id up in `known`. The cast allows
 * a partial `api` and lets the tests read the callbacks as mocks.
 */
function switchWith(migrated: boolean, known: readonly Destination[] = []) {
  const inputs = {
    api: {
      corridor,
      getDestination: (id: string) => known.find((destination) => destination.id === id),
    },
    destination: CHASE,
    statsigMgr: {
      // Answers only for this exact store and key. A switch that read another parameter would get
      // undefined, take the bootstrap path and fail the GraphQL tests.
      getParameter: (store: string, key: string) =>
        store === 'gantrix_migrations' &&
        key === 'gantrix-destination-migration-recipient-account-form'
          ? migrated
          : undefined,
    },
    onDestinationChange: jest.fn(),
    onDestinationChangePending: jest.fn(),
    onDestinationChangeSettled: jest.fn(),
  } as unknown as DestinationSwitchInputs & {
    onDestinationChange: jest.Mock;
    onDestinationChangePending: jest.Mock;
    onDestinationChangeSettled: jest.Mock;
  };
  const gantrix = waitingClient();
  const destinationSwitch = createDestinationSwitch(
    () => inputs,
    () => gantrix.client,
  );
  return { ...gantrix, inputs, destinationSwitch };
}

/**
 * `setImmediate` fires after the promise callbacks already queued, so whatever a dropped switch
 * still had to do has been done before the assertions run.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('switching destinations through GraphQL', () => {
  it('says it is pending, asks for the destination in the corridor and hands it over', async () => {
    const { destinationSwitch, asked, inputs } = switchWith(true);

    const switched = destinationSwitch._handleDestinationIdChange('dest-us-bofa');

    // Nothing has been awaited yet: the call runs synchronously as far as the query, so the
    // pending callback and the question are both already there.
    expect(inputs.onDestinationChangePending).toHaveBeenCalledTimes(1);
    expect(asked.map((query) => query.variables)).toEqual([
      { id: 'dest-us-bofa', corridor: { source: 'GBR', target: 'USA' } },
    ]);
    asked[0]!.resolve(bankOfAmericaAnswer());
    await switched;

    expect(inputs.onDestinationChange.mock.calls.map(([destination]) => destination.name)).toEqual([
      'Bank of America',
    ]);
    // A found destination is announced by `onDestinationChange` alone; the settled callback is for
    // a switch that ends without one.
    expect(inputs.onDestinationChangeSettled).not.toHaveBeenCalled();
  });

  it('applies only the latest of two overlapping switches answered in reverse order', async () => {
    const { destinationSwitch, asked, inputs } = switchWith(true);

    const first = destinationSwitch._handleDestinationIdChange('dest-us-chase');
    const second = destinationSwitch._handleDestinationIdChange('dest-us-bofa');
    asked[1]!.resolve(bankOfAmericaAnswer());
    await second;
    // A complete, usable answer, so the only reason to drop it is that its request is no longer
    // the latest. If it were applied, the list below would also hold 'dest-us-chase'.
    asked[0]!.resolve(bankOfAmericaAnswer({ publicId: 'dest-us-chase', name: 'JPMorgan Chase' }));
    await first;

    expect(inputs.onDestinationChange.mock.calls.map(([destination]) => destination.id)).toEqual([
      'dest-us-bofa',
    ]);
    expect(inputs.onDestinationChangeSettled).not.toHaveBeenCalled();
  });

  it('keeps the current destination, logs and settles when the answer names none', async () => {
    const { destinationSwitch, asked, inputs } = switchWith(true);

    const switched = destinationSwitch._handleDestinationIdChange('dest-us-gone');
    // The query itself succeeds here, so the not-found branch is reached and not the catch block.
    asked[0]!.resolve({ destination: null });
    await switched;

    expect(inputs.onDestinationChange).not.toHaveBeenCalled();
    expect(inputs.onDestinationChangeSettled).toHaveBeenCalledTimes(1);
    // Comparing the whole list of calls also proves that the error was logged only once.
    expect(loggedErrors.mock.calls).toEqual([
      [
        expect.objectContaining({
          name: 'DestinationNotFoundError',
          message:
            'Unable to find destination via Gantrix for destination id returned from clearing code hybrid validator. Continuing flow with default destination.',
        }),
        {
          metaData: {
            feature: 'recipient_account',
            destinationId: 'dest-us-gone',
            defaultDestination: CHASE,
            context: 'RecipientAccountForm._handleDestinationIdChange',
          },
        },
      ],
    ]);
  });

  it('settles and logs when the query fails', async () => {
    const { destinationSwitch, asked, inputs } = switchWith(true);
    const failure = new Error('Network request failed');

    const switched = destinationSwitch._handleDestinationIdChange('dest-us-bofa');
    asked[0]!.reject(failure);
    // Resolves even though the query was rejected, because the switch catches the failure itself.
    // The original error travels on in `metaData.error`.
    await switched;

    expect(inputs.onDestinationChangeSettled).toHaveBeenCalledTimes(1);
    expect(loggedErrors.mock.calls).toEqual([
      [
        expect.objectContaining({
          name: 'DestinationFetchError',
          message: 'Failed to fetch destination from Gantrix in recipient account form.',
        }),
        {
          metaData: {
            feature: 'recipient_account',
            destinationId: 'dest-us-bofa',
            context: 'RecipientAccountForm._handleDestinationIdChange',
            error: failure,
          },
        },
      ],
    ]);
  });

  it('drops the failure of a switch a newer one overtook', async () => {
    const { destinationSwitch, asked, inputs } = switchWith(true);

    const first = destinationSwitch._handleDestinationIdChange('dest-us-chase');
    const second = destinationSwitch._handleDestinationIdChange('dest-us-bofa');
    // The older call fails while the newer one is still waiting. Settling now would end the
    // loading state before the newer bank has arrived.
    asked[0]!.reject(new Error('Network request failed'));
    await first;
    await flush();

    expect(inputs.onDestinationChangeSettled).not.toHaveBeenCalled();
    expect(loggedErrors).not.toHaveBeenCalled();
    // The newer request is still open and must work as usual after the older one's failure was
    // dropped.
    asked[1]!.resolve(bankOfAmericaAnswer());
    await second;
    expect(inputs.onDestinationChange).toHaveBeenCalledTimes(1);
  });
});

describe('switching destinations through the bootstrap', () => {
  it('hands over the bootstrap’s destination without asking GraphQL', async () => {
    const { destinationSwitch, query, inputs } = switchWith(false, [CHASE, BOFA]);

    await destinationSwitch._handleDestinationIdChange('dest-us-bofa');

    expect(inputs.onDestinationChange).toHaveBeenCalledWith(BOFA);
    // The bootstrap lookup is synchronous, so there is no waiting to announce.
    expect(inputs.onDestinationChangePending).not.toHaveBeenCalled();
    expect(query).not.toHaveBeenCalled();
  });

  it('keeps the current destination and logs an id the bootstrap does not know', async () => {
    const { destinationSwitch, inputs } = switchWith(false, [CHASE]);

    await destinationSwitch._handleDestinationIdChange('dest-us-bofa');

    expect(inputs.onDestinationChange).not.toHaveBeenCalled();
    // Same error name and context as on the GraphQL path; the message, which lacks "via Gantrix",
    // is what tells the two apart in the logs.
    expect(loggedErrors.mock.calls).toEqual([
      [
        expect.objectContaining({
          name: 'DestinationNotFoundError',
          message:
            'Unable to find destination for a destination id returned from clearing code hybrid validator. Continuing flow with default destination.',
        }),
        {
          metaData: {
            feature: 'recipient_account',
            destinationId: 'dest-us-bofa',
            defaultDestination: CHASE,
            context: 'RecipientAccountForm._handleDestinationIdChange',
          },
        },
      ],
    ]);
  });
});
