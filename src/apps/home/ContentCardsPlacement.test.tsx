/*
 * Drives the content-card placement through its rendered screen, with a fake Braze client as the
 * feed and a fixed slot response as the second source of cards. Each test renders one placement
 * for one corridor, lets the feed settle, then reads the drawn titles or presses a button. What
 * the press caused is read from the fake client's lists of impressions, clicks and dismissals, or
 * from the mocked pilot functions. The staged feed has to be in place before rendering, because
 * the component fetches once, on mounting.
 */
import { Corridor } from '@kesmar/datatypes';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  NO_SLOT_CONTENT_CONTEXT,
  SlotContentContext,
  SlotContentResponse,
} from '@components/slotContent';
import { PilotContext } from '@libs/app/pilot';
import { CorridorContext, type CorridorContextValue } from '@libs/corridor';
import { loadGates } from '@libs/gates';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import type { BrazeContentCard } from '@libs/platform/braze';
import brazeClient from '@libs/platform/braze/fake';
import { localContentCards } from '@libs/platform/braze/localContentCards';
import inAppDownload from '@libs/platform/inAppDownload/fake';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';
import { deserialize } from '@libs/serializable';
import { braze, Placement } from '@tracking/braze';

import { ContentCardsPlacement } from './ContentCardsPlacement';

/**
 * Throws on a string that gives no corridor, so a mistyped fixture stops the file at load instead
 * of rendering a placement without a corridor, which draws nothing.
 */
function corridorOf(serialized: string): Corridor {
  const corridor = Corridor.deserialize(serialized);
  if (!corridor) throw new Error(`not a corridor: ${serialized}`);
  return corridor;
}

/**
 * Both corridors end in Mexico and differ only in the send country, so a card that shows for one
 * and not the other was filtered by where the money is sent from.
 */
const USA_MEX = corridorOf('USA-MEX');
const CAN_MEX = corridorOf('CAN-MEX');

/**
 * Raw response keys go through the real deserializer. The card's link points to another host and
 * carries a query, which the refused-link test below depends on.
 */
const SLOT_CONTENT = deserialize(SlotContentResponse, {
  home_content_cards_carousel_nca: {
    campaign: 'mex_cash_pickup',
    content: {
      type: 'Group',
      contents: [
        {
          type: 'ContentCard',
          title: 'Cash pickup in Mexico',
          body: 'At thousands of locations',
          image: 'https://img.kesmar.example/pickup.png',
          card_name: 'pickup',
          deep_link_url: 'https://partner.example/pickup?ref=home',
        },
      ],
    },
  },
});

/**
 * Shared by the whole file: the not-called checks hold only when calls from earlier tests have
 * been cleared.
 */
const openUrl = jest.fn();
const invite = jest.fn();

/**
 * The corridor value is cast because the placement reads nothing but `corridor` from it. The
 * corridor defaults to USA-MEX.
 */
async function renderPlacement(placement: Placement, corridor: Corridor = USA_MEX) {
  render(
    <PilotContext.Provider value={{ openUrl, invite }}>
      <CorridorContext.Provider value={{ corridor } as CorridorContextValue}>
        <SlotContentContext.Provider
          value={{ ...NO_SLOT_CONTENT_CONTEXT, slotContent: SLOT_CONTENT ?? null }}
        >
          <ContentCardsPlacement placement={placement} />
        </SlotContentContext.Provider>
      </CorridorContext.Provider>
    </PilotContext.Provider>,
  );
  // The feed answers, then the icons' font loads.
  await act(async () => undefined);
}

/**
 * Reads titles in drawn order. `getAllByTestId` throws when there are none, so the empty placement
 * is checked through its container instead.
 */
const cardTitles = () =>
  screen.getAllByTestId('content-card-title').map((title) => title.props.children as string);

// English is loaded because the tests find buttons by their English labels, such as "Dismiss" and
// "Forward".
beforeAll(async () => {
  await loadGates();
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
});

// Android is the default platform here, so the iOS card stays out unless a test switches the
// platform.
beforeEach(() => {
  jest.spyOn(OstrelPlatform, 'OS', 'get').mockReturnValue('android');
  brazeClient.stageContentCards(localContentCards());
});

it('shows the slot’s and Braze’s cards for the corridor and platform, never the control card', async () => {
  await renderPlacement(Placement.HOME);

  expect(cardTitles()).toEqual([
    'Cash pickup in Mexico',
    'Track every transfer',
    'Invite friends, both get a reward',
  ]);
  // The control card is counted on being placed, though it is never drawn. The current card is the
  // slot's, which is not reported to Braze, so no other impression is expected yet.
  expect(brazeClient.impressions).toEqual(['local-home-control']);
});

it('leaves out the cards of another send country', async () => {
  await renderPlacement(Placement.HOME, CAN_MEX);

  // Compared with USA-MEX, just the invitation card is gone; the other two do not depend on the
  // send country.
  expect(cardTitles()).toEqual(['Cash pickup in Mexico', 'Track every transfer']);
});

it('shows the iOS card on iOS only', async () => {
  // Replaces the Android value before rendering: the placed lists are memoised on cards, corridor
  // and placement, so a later platform change would not filter them again.
  jest.spyOn(OstrelPlatform, 'OS', 'get').mockReturnValue('ios');
  await renderPlacement(Placement.HOME);

  expect(cardTitles()).toContain('Add the widget');
});

it('shows nothing where no card is placed', async () => {
  // The home slot is requested for the home placement alone and no staged Braze card matches this
  // one, so the component returns null and even its container is absent.
  await renderPlacement(Placement.TRANSFER_DETAILS);

  expect(screen.queryByTestId('content-cards-placement')).toBeNull();
});

it('opens a card’s link through the allow-list and reports the click', async () => {
  await renderPlacement(Placement.HOME);

  // A press reports the click first and opens the link afterwards; both effects are checked below.
  fireEvent.press(screen.getByRole('button', { name: /Track every transfer/ }));

  expect(openUrl).toHaveBeenCalledWith('kesmar://transferHistory');
  expect(brazeClient.clicks).toEqual(['local-home-every-corridor']);
});

it('opens no link of another host, and warns without its query', async () => {
  // Silences the logger while recording its calls, so the refusal can be checked without printing
  // it.
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  await renderPlacement(Placement.HOME);

  fireEvent.press(screen.getByRole('button', { name: /Cash pickup in Mexico/ }));

  expect(openUrl).not.toHaveBeenCalled();
  expect(warn).toHaveBeenCalledWith(
    { name: 'RefusedLink', message: 'ContentCard did not open a link it may not open' },
    { metaData: { feature: 'deeplink', scheme: 'https', host: 'partner.example' } },
  );
  // Searches every argument of every warning, so the link's query cannot slip through in a field
  // that the check above does not name.
  expect(JSON.stringify(warn.mock.calls)).not.toContain('ref=home');
});

it('takes a dismissed card away and reports it', async () => {
  await renderPlacement(Placement.HOME);

  // `getByRole` fails on several matches, so this also requires that just one of the drawn cards
  // offers a Dismiss button: the invitation.
  fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));

  expect(cardTitles()).toEqual(['Cash pickup in Mexico', 'Track every transfer']);
  expect(brazeClient.dismissals).toEqual(['local-home-from-usa']);
});

it('reports each Braze card’s impression once, as it becomes the current card', async () => {
  await renderPlacement(Placement.HOME);
  // Looked up again for each press, so the test reads the button as it is after the last render.
  const forward = () => screen.getByRole('button', { name: 'Forward' });

  // Two steps forward go from the slot's card to "every corridor" and then "from USA". Going back
  // makes "every corridor" current a second time, which adds no impression because its id is
  // already remembered.
  fireEvent.press(forward());
  fireEvent.press(forward());
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));

  expect(forward()).toBeEnabled();
  expect(brazeClient.impressions).toEqual([
    'local-home-control',
    'local-home-every-corridor',
    'local-home-from-usa',
  ]);
});

describe('a custom click action', () => {
  // The action is part of the id, so "open_referral" gives "action-open_referral". The card has no
  // link, so a press has nothing to open besides its action.
  function actionCard(customClickAction: string): BrazeContentCard {
    return {
      id: `action-${customClickAction}`,
      title: 'Act now',
      type: 'Classic',
      description: 'A card that acts',
      image: 'https://img.kesmar.example/act.png',
      isControl: false,
      extras: { location: 'home', customClickAction },
    };
  }

  it('opens the invitation from the home banner for "open_referral"', async () => {
    brazeClient.stageContentCards([actionCard('open_referral')]);
    await renderPlacement(Placement.HOME, CAN_MEX);

    fireEvent.press(screen.getByRole('button', { name: /Act now/ }));

    // The launch location follows from the placement: home gives the banner's value, another
    // placement would give the unspecified one.
    expect(invite).toHaveBeenCalledWith('homescreen_banner');
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('offers the wallet app for download for "download_lumari_app"', async () => {
    brazeClient.stageContentCards([actionCard('download_lumari_app')]);
    await renderPlacement(Placement.HOME, CAN_MEX);

    fireEvent.press(screen.getByRole('button', { name: /Act now/ }));

    // The card's id travels with the app identifier, so the download can be tied to the card that
    // offered it.
    expect(inAppDownload.showInAppDownload).toHaveBeenCalledWith('1000000001', {
      cardId: 'action-download_lumari_app',
    });
  });
});

it('falls back to the cards fetched last when the feed fails, and warns', async () => {
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  // Fills the cache with a successful fetch first; the single rejection staged next then hits the
  // fetch made on mounting. In the other order the rejection would hit this call and leave the
  // placement without a fetched list to fall back on.
  await braze.contentCards.getAll();
  brazeClient.getContentCards.mockRejectedValueOnce(new Error('offline'));
  await renderPlacement(Placement.HOME);

  expect(cardTitles()).toContain('Track every transfer');
  // Jest compares errors by their message, so a new `Error('offline')` matches the one the feed
  // rejected with.
  expect(warn).toHaveBeenCalledWith(
    { name: 'ContentCardsFetchError', message: 'Could not fetch the content cards' },
    { metaData: { feature: 'marketing', error: new Error('offline') } },
  );
});
