/*
 * Checks which channels are offered for a transfer, given its display type, its share messages and
 * the apps on the phone. The link opener's fake stands in for the installed apps, and `ids`
 * reduces the actions to channel names so that their order can be compared. The last block checks
 * how the share details are read from the wire.
 */
import { TransferStatus } from '@api/responses/transferDetails/TransferStatus';
import urlOpenerFake from '@libs/platform/linking/fake';

import { getAvailableShareActions, getAvailableShareActionsWithName, ShareDetails } from '.';

const DETAILS = ShareDetails.deserialize({
  date_locale: 'en-US',
  timezone: 'America/Chicago',
  share_messages: [
    { language_id: 'ENG', value: 'Your money is on its way' },
    { language_id: 'SPA', value: 'Tu dinero está en camino' },
  ],
});
/**
 * An empty list, as opposed to absent details: both must count as having no messages.
 */
const WITHOUT_MESSAGES = ShareDetails.deserialize({ date_locale: 'en-US', share_messages: [] });

const ids = (actions: readonly { channelId: string }[]) => actions.map((a) => a.channelId);

describe('sharing a transfer', () => {
  it.each(['IN_PROGRESS', 'READY_FOR_PICKUP', 'VERIFYING_DETAILS'] as const)(
    'offers e-mail, copy, SMS, Viber and WhatsApp, in that order, for %s',
    async (displayType) => {
      // `toEqual` compares the order too, which comes from the action registry; the transfer
      // filter only removes entries.
      expect(ids(await getAvailableShareActionsWithName(displayType, DETAILS))).toEqual([
        'email',
        'pasteboard',
        'sms',
        'viber',
        'whatsapp',
      ]);
    },
  );

  it.each(['DRAFT', 'DELIVERED', 'CANCELED', 'ON_HOLD', 'AWAITING_FUNDS', undefined] as const)(
    'offers nothing and asks no channel for %s',
    async (displayType) => {
      await expect(getAvailableShareActionsWithName(displayType, DETAILS)).resolves.toEqual([]);
      // The display type is checked before the registry is asked, so a transfer that cannot be
      // shared costs no query to the phone.
      expect(urlOpenerFake.canOpenURL).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['no share messages', WITHOUT_MESSAGES],
    ['no share details', undefined],
  ])('offers nothing with %s', async (_case, details) => {
    await expect(getAvailableShareActionsWithName('IN_PROGRESS', details)).resolves.toEqual([]);
  });

  it('leaves out the channels this phone has no app for', async () => {
    // Channels ask with their bare prefix, so an exact comparison turns off Viber alone.
    urlOpenerFake.canOpenURL.mockImplementation(async (url) => url !== 'viber://forward');

    expect(ids(await getAvailableShareActionsWithName('READY_FOR_PICKUP', DETAILS))).toEqual([
      'email',
      'pasteboard',
      'sms',
      'whatsapp',
    ]);
  });

  it("reads the status's display type", async () => {
    const status = TransferStatus.deserialize({ display_type: 'READY_FOR_PICKUP' });
    const delivered = TransferStatus.deserialize({ display_type: 'DELIVERED' });

    expect(ids(await getAvailableShareActions(status, DETAILS))).toHaveLength(5);
    await expect(getAvailableShareActions(delivered, DETAILS)).resolves.toEqual([]);
    // A missing status has no display type and ends in the same empty list as "DELIVERED".
    await expect(getAvailableShareActions(undefined, DETAILS)).resolves.toEqual([]);
  });
});

describe('ShareDetails', () => {
  it('reads its wire keys', () => {
    expect(DETAILS?.dateLocale).toBe('en-US');
    expect(DETAILS?.timezone).toBe('America/Chicago');
    expect(DETAILS?.shareMessages?.map(({ languageId, value }) => [languageId, value])).toEqual([
      ['ENG', 'Your money is on its way'],
      ['SPA', 'Tu dinero está en camino'],
    ]);
  });
});
