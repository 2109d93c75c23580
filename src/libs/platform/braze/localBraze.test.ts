/*
 * Checks the local Braze client: what it hands to the logger, and which content cards it answers
 * with. Dismissals live in a set at module level that these tests share, and `changeUser` is what
 * empties it.
 */
import { logger } from '@libs/logger';

import { localBraze } from './localBraze';

it('writes event and property names to the console, never the user id or the values', async () => {
  const debug = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);

  localBraze.changeUser('customer-1');
  localBraze.logCustomEvent('customer_authenticated', { isSignUp: true, email: 'ana@example.com' });

  // The whole of each call is searched, so a value fails the test in the message as well as in the
  // metadata.
  const written = JSON.stringify(debug.mock.calls);
  expect(written).toContain('customer_authenticated');
  expect(written).toContain('email');
  expect(written).not.toContain('customer-1');
  expect(written).not.toContain('ana@example.com');
});

describe('the content cards', () => {
  const idsOf = async () => (await localBraze.getContentCards()).map(({ id }) => id);

  it('are the campaigns of every corridor, each with the corridors and platforms it is for', async () => {
    const cards = await localBraze.getContentCards();

    // Compares ids, control flags and extras, in order; titles, descriptions and pictures can
    // change without touching this test.
    expect(cards.map(({ id, isControl, extras }) => ({ id, isControl, extras }))).toEqual([
      {
        id: 'local-home-control',
        isControl: true,
        extras: { location: 'home', corridors: '*-*' },
      },
      {
        id: 'local-home-every-corridor',
        isControl: false,
        extras: {
          location: 'home',
          corridors: '*-*',
          deepLinkUrl: 'kesmar://transferHistory',
          tag: 'new',
          color: 'green',
        },
      },
      {
        id: 'local-home-from-usa',
        isControl: false,
        extras: { location: 'home', corridors: 'USA-*', dismissible: 'true', color: 'purple' },
      },
      {
        id: 'local-home-ios',
        isControl: false,
        extras: { location: 'home', corridors: '*-*', targetPlatforms: 'ios' },
      },
    ]);
  });

  it('leave out a dismissed card until another user signs in', async () => {
    jest.spyOn(logger, 'debug').mockImplementation(() => undefined);

    localBraze.logContentCardDismissed('local-home-from-usa');
    expect(await idsOf()).not.toContain('local-home-from-usa');

    // Changing the user clears the dismissals, which brings the card back and also leaves the full
    // feed for any test that follows.
    localBraze.changeUser('customer-2');
    expect(await idsOf()).toContain('local-home-from-usa');
  });
});
