/*
 * Drives handleEdit with mocked callbacks and a fixed clock, and checks which of them run for each
 * state of the edit screen. The inputs helper builds an edit-mode call whose selection equals the
 * server's favourites, so by default nothing needs saving; each case overrides just what it is
 * about. The save and refetch mocks push to a shared list, which proves their order. The error
 * logger is replaced by a spy before each case and restored afterwards.
 */
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';

import { entry } from './__fixtures__/entries';
import { type FavoriteRecipientEntry } from './FavoriteRecipientEntry';
import { handleEdit, type HandleEditInputs } from '.';

/**
 * Stands for the moment of saving; an entry without a favourite time is sent with this one.
 */
const NOW = new Date('2026-12-24T09:30:00.000Z');
const LUCIA = entry('lucia', '2026-12-01T10:00:00Z');
/**
 * An empty time is still a time: the fixture makes this entry a favourite with favoritedAt '',
 * unlike SOFIA, whose favoritedAt is absent.
 */
const DIEGO = entry('diego', '');
const SOFIA = entry('sofia');

/**
 * Overrides are spread last, so a case that passes its own save or refetch mock also loses the
 * recording into calls.
 */
function inputs(overrides: Partial<HandleEditInputs> = {}) {
  const calls: string[] = [];
  const given = {
    isEditMode: true,
    setIsEditMode: jest.fn(),
    selectedFavorites: [LUCIA, DIEGO] as readonly FavoriteRecipientEntry[] | undefined,
    recipients: [LUCIA, DIEGO],
    isFavoriteRecipientsEnabled: true,
    updateFavoriteRecipients: jest.fn(async () => {
      calls.push('update');
    }),
    refetch: jest.fn(async () => {
      calls.push('refetch');
    }),
    uel: { logAppUserInteraction: jest.fn(() => null) },
    setMessage: jest.fn(),
    now: () => NOW,
    ...overrides,
  };
  return { given, calls };
}

let loggedError: jest.SpyInstance;

// The success message is expected in English, so the English strings are loaded before the cases
// run.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

beforeEach(() => {
  loggedError = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('handleEdit', () => {
  it('saves a changed selection in its order, refetches, logs "Done" and says so at the bottom', async () => {
    // Three selected against two on the server counts as a change. SOFIA has no time and gets NOW,
    // while DIEGO's '' passes through because ?? replaces null and undefined but not an empty
    // text.
    const { given, calls } = inputs({ selectedFavorites: [SOFIA, DIEGO, LUCIA] });

    await handleEdit(given);

    expect(given.updateFavoriteRecipients).toHaveBeenCalledWith([
      { recipientId: 'sofia', favouritedAt: '2026-12-24T09:30:00.000Z' },
      { recipientId: 'diego', favouritedAt: '' },
      { recipientId: 'lucia', favouritedAt: '2026-12-01T10:00:00Z' },
    ]);
    // The refetch must come after the save, or it could read the favourites from before it.
    expect(calls).toEqual(['update', 'refetch']);
    expect(given.uel.logAppUserInteraction).toHaveBeenCalledTimes(1);
    expect(given.uel.logAppUserInteraction).toHaveBeenCalledWith('Done', undefined, {
      screen: 'Edit Recipients',
      screen_type: 'screen',
      properties: '[{"recipientId":"sofia"},{"recipientId":"diego"},{"recipientId":"lucia"}]',
    });
    expect(given.setMessage).toHaveBeenCalledWith({
      text: 'Favorites updated',
      position: 'bottom',
    });
    expect(given.setIsEditMode).toHaveBeenCalledWith(false);
  });

  // Order alone is no change: the lengths match and each selected entry finds its id and time
  // among the recipients. In the last case the selection does differ, one entry against two, so it
  // is the switched-off flag that prevents the save.
  it.each<[string, Partial<HandleEditInputs>]>([
    ['an unchanged selection', {}],
    ['the same selection in another order', { selectedFavorites: [DIEGO, LUCIA] }],
    ['no selection made', { selectedFavorites: undefined }],
    ['favourites off', { selectedFavorites: [SOFIA], isFavoriteRecipientsEnabled: false }],
  ])('leaves edit mode without saving or logging after %s', async (_case, overrides) => {
    const { given } = inputs(overrides);

    await handleEdit(given);

    expect(given.updateFavoriteRecipients).not.toHaveBeenCalled();
    expect(given.uel.logAppUserInteraction).not.toHaveBeenCalled();
    expect(given.setMessage).not.toHaveBeenCalled();
    expect(given.setIsEditMode).toHaveBeenCalledWith(false);
  });

  // The first two cases differ in length, 1 and 0 against 2, and an empty selection is saved as an
  // empty list. The third has equal length but undefined against '' for DIEGO, which the strict
  // comparison treats as different.
  it.each<[string, FavoriteRecipientEntry[]]>([
    ['one fewer', [LUCIA]],
    ['none at all', []],
    ['another time for the same recipient', [LUCIA, { ...DIEGO, favoritedAt: undefined }]],
  ])('saves a selection with %s', async (_case, selectedFavorites) => {
    const { given } = inputs({ selectedFavorites });

    await handleEdit(given);

    expect(given.updateFavoriteRecipients).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the save', { updateFavoriteRecipients: jest.fn().mockRejectedValue(new Error('offline')) }],
    ['the refetch', { refetch: jest.fn().mockRejectedValue(new Error('offline')) }],
  ])('logs a failure of %s and stays in edit mode', async (_case, failing) => {
    // SOFIA alone differs from the two recipients, so the code reaches the save. Save and refetch
    // share one try block, so a failure of either ends the same way.
    const { given } = inputs({ selectedFavorites: [SOFIA], ...failing });

    await handleEdit(given);

    expect(loggedError).toHaveBeenCalledTimes(1);
    const [error, options] = loggedError.mock.calls[0] as [Error, { metaData: object }];
    expect([error.name, error.message]).toEqual([
      'UpdateFavoriteRecipientsHandleError',
      'Failed to update favorite recipients in handleEdit',
    ]);
    expect(options.metaData).toEqual({
      feature: 'recipient_edit_gantrix',
      error: new Error('offline'),
    });
    // The early return after logging skips the success message, the "Done" event and the mode
    // switch alike.
    expect(given.setIsEditMode).not.toHaveBeenCalled();
    expect(given.setMessage).not.toHaveBeenCalled();
    expect(given.uel.logAppUserInteraction).not.toHaveBeenCalled();
  });

  it.each([true, false])(
    'logs "Edit Contacts" and enters edit mode with favourites on: %p',
    async (isFavoriteRecipientsEnabled) => {
      // Outside edit mode the flag makes no difference: the save branch needs isEditMode, and the
      // mode is simply flipped to true.
      const { given } = inputs({ isEditMode: false, isFavoriteRecipientsEnabled });

      await handleEdit(given);

      expect(given.uel.logAppUserInteraction).toHaveBeenCalledWith('Edit Contacts', undefined, {
        screen: 'Recipients',
        screen_type: 'screen',
      });
      expect(given.updateFavoriteRecipients).not.toHaveBeenCalled();
      expect(given.setIsEditMode).toHaveBeenCalledWith(true);
    },
  );
});
