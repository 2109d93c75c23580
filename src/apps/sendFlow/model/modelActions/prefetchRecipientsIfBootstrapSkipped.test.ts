/*
 * Checks the recipient prefetch with a fake Gantrix client and a stubbed Statsig parameter,
 * without a network. The parameter decides whether the client is queried at all; fetched
 * recipients are then handed to the API's record setter, which here pushes them into an array the
 * test can read. Spies are restored after each test, so each test must set the parameter itself
 * before calling the prefetch.
 */
import { type Recipient } from '@api/models';
import { createFakeGantrixClient } from '@libs/gantrix/fake';
import { logger } from '@libs/logger';
import { globalStatsigManager } from '@libs/statsig';

import {
  type PrefetchRecipientsApi,
  prefetchRecipientsIfBootstrapSkipped,
} from './prefetchRecipientsIfBootstrapSkipped';

const GANTRIX_ANA = {
  __typename: 'KesmarRecipient',
  id: 'rcp-ana-ruiz',
  versionId: 'v1',
  firstName: 'Ana',
  lastName: 'Ruiz',
};

/**
 * Answers `isRemoved` for this one store and key and false for any other, so a prefetch that read
 * a different parameter would fetch nothing and fail the first test.
 */
function bootstrapRecipientsRemoved(isRemoved: boolean) {
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((store: string, key: string) =>
      store === 'home_screen' && key === 'remove_bootstrap_recipients'
        ? isRemoved
        : false) as never);
}

/**
 * `stored` is the very array the setter pushes to, so it fills up while the prefetch runs and
 * keeps the order of the calls.
 */
function apiWith(client: ReturnType<typeof createFakeGantrixClient>) {
  const stored: Recipient[] = [];
  const api = {
    gantrixClient: client,
    updateRecipientRecordSet: (recipient: Recipient) => stored.push(recipient),
  } as unknown as PrefetchRecipientsApi;
  return { api, stored };
}

afterEach(() => jest.restoreAllMocks());

describe('prefetchRecipientsIfBootstrapSkipped', () => {
  it('puts every fetched recipient into the API records once the bootstrap skips them', async () => {
    bootstrapRecipientsRemoved(true);
    const client = createFakeGantrixClient({ GetAllRecipients: { allRecipients: [GANTRIX_ANA] } });
    const { api, stored } = apiWith(client);

    await prefetchRecipientsIfBootstrapSkipped(api);

    expect(stored.map((recipient) => recipient.id)).toEqual(['rcp-ana-ruiz']);
    // With 'network-only' Apollo does not answer from its cache, so the records are filled from a
    // fresh response.
    expect(client.query).toHaveBeenCalledWith(
      expect.objectContaining({ fetchPolicy: 'network-only' }),
    );
  });

  it('fetches nothing while the bootstrap still carries the recipients', async () => {
    bootstrapRecipientsRemoved(false);
    const client = createFakeGantrixClient();

    await prefetchRecipientsIfBootstrapSkipped(apiWith(client).api);

    expect(client.query).not.toHaveBeenCalled();
  });

  // An Error contributes its message and any other thrown value its String() form, so both rows
  // end in plain text after the same prefix.
  it.each([
    ['an error', new Error('network down'), 'network down'],
    ['another value', 'timeout', 'timeout'],
  ])(
    'logs a failure with %s as a warning and opens the flow anyway',
    async (_name, failure, text) => {
      bootstrapRecipientsRemoved(true);
      const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
      const client = createFakeGantrixClient();
      client.query.mockRejectedValueOnce(failure);

      await expect(
        prefetchRecipientsIfBootstrapSkipped(apiWith(client).api),
      ).resolves.toBeUndefined();

      expect(warn).toHaveBeenCalledTimes(1);
      const [error, options] = warn.mock.calls[0] ?? [];
      expect(error).toMatchObject({
        name: 'prefetchRecipientsIfBootstrapSkipped',
        message: `Failed to prefetch recipients for send flow: ${text}`,
      });
      expect(options).toMatchObject({ groupingHash: 'prefetchRecipientsIfBootstrapSkipped' });
    },
  );
});
