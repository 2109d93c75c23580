/*
 * These tests check that a press in the favourites row logs the recipient by id alone, that the
 * avatar copes with missing members, and that the drawer shows just the favourites it can match.
 * The carousel tests draw the row by itself inside a recording event context. The drawer tests
 * instead seed a client with a favourites answer and go through the whole cycle of opening,
 * pressing, sliding away and dismissing.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, type ModalProps } from 'react-native';

import { type Recipient } from '@api/models';
import { GetFavoriteRecipients } from '@api/responses/features/gantrix/recipientsWithTransfer';
import { loadGates } from '@libs/gates';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { givenParameters } from '@libs/statsig/__fixtures__/givenParameters';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { cacheOnlyClient, recipientsDrawerUnderTest } from './__fixtures__/drawDrawer';
import { type FavoriteRecipient } from './FavoriteRecipient';
import { FavoritesCarousel } from './FavoritesCarousel';
import { InitialsCircleWithIcon } from './InitialsCircleWithIcon';

// Texts are loaded in English once for the file, as the assertions compare drawn labels.
beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  await loadGates();
});

// Undoes spies made with jest.spyOn, so a function one test replaced doesn't stay replaced in the
// next.
afterEach(() => jest.restoreAllMocks());

const ANA: FavoriteRecipient = {
  id: 'rcp-ana-ruiz',
  name: { initials: 'ar', firstName: 'Ana' },
  address: { country: 'MEX' },
  isSelf: false,
  destination: {
    receiverBankAccountLastFour: '4321',
    destinationName: 'BBVA',
    destinationType: 'BANK',
  },
};
/**
 * Has nothing but the required id, so name, initials and country all take the carousel's
 * empty-string fallbacks.
 */
const NAMELESS: FavoriteRecipient = { id: 'rcp-nameless' };

/**
 * Draws the row with its own event recorder and callback mock per call, so the first call recorded
 * belongs to the test's own press.
 */
async function drawCarousel(favorites: readonly FavoriteRecipient[]) {
  const recording = createRecordingAppUel();
  const onRecipientSelect = jest.fn<void, [Recipient]>();
  render(
    <AppUelContext.Provider value={recording.appUel}>
      <FavoritesCarousel favoriteRecipients={favorites} onRecipientSelect={onRecipientSelect} />
    </AppUelContext.Provider>,
  );
  // The flags and icons load their drawings a moment later.
  await act(async () => {});
  return { queued: recording.queued, onRecipientSelect };
}

/**
 * Testing Library can be set to skip elements hidden from accessibility; this option has the flag
 * and icon queries find them regardless.
 */
const hidden = { includeHiddenElements: true } as const;

describe('FavoritesCarousel', () => {
  it('logs the favourite by its id alone and hands on the recipient it stands for', async () => {
    const { queued, onRecipientSelect } = await drawCarousel([ANA, NAMELESS]);

    fireEvent.press(screen.getByTestId('favorite-contact-btn-rcp-ana-ruiz'));

    // The event is the first argument of the first queued call. Its properties member is a JSON
    // string, so it is compared as exact text, not as an object.
    const event = queued.mock.calls[0]![0] as Record<string, unknown>;
    expect(event).toMatchObject({
      target: 'favorite-recipient-send-drawer',
      screen: 'Home',
      screen_type: 'bottom-drawer',
      event_name: 'tap',
      properties: '{"receiver_key":"rcp-ana-ruiz"}',
    });
    // Searching the whole serialised event catches the name, account digits or bank name in
    // whichever member they might turn up.
    expect(JSON.stringify(event)).not.toMatch(/Ana|4321|BBVA/);
    const [recipient] = onRecipientSelect.mock.calls[0]!;
    expect({
      id: recipient.id,
      firstName: recipient.firstName,
      country: recipient.address?.country,
      isSelf: recipient.isSelf,
    }).toEqual({ id: 'rcp-ana-ruiz', firstName: 'Ana', country: 'MEX', isSelf: false });
  });

  it('shows the initials in upper case with the country’s flag, and neither for a favourite without them', async () => {
    await drawCarousel([ANA, NAMELESS]);

    const ana = within(screen.getByTestId('favorite-contact-btn-rcp-ana-ruiz'));
    expect(ana.getByText('AR')).toBeOnTheScreen();
    expect(ana.getByText('Ana')).toBeOnTheScreen();
    // The avatar passes "receipt-currency-MEX" as the test id and the flag's drawing appends
    // "-flag".
    expect(ana.getByTestId('receipt-currency-MEX-flag', hidden)).toBeOnTheScreen();
    const nameless = within(screen.getByTestId('favorite-contact-btn-rcp-nameless'));
    // Both text elements are still drawn, but with empty strings, so no text containing a letter
    // may be found.
    expect(nameless.queryAllByText(/[A-Za-z]/)).toEqual([]);
    // Counted over the whole screen: Ana's MEX gives one flag, while the empty country code is
    // falsy and draws none.
    expect(screen.queryAllByTestId(/^receipt-currency-/, hidden)).toHaveLength(1);
    // The carousel passes isEditMode as false for each favourite, so two favourites give two view
    // icons.
    expect(screen.getAllByTestId('view-mode-icon', hidden)).toHaveLength(2);
  });
});

describe('InitialsCircleWithIcon', () => {
  it.each([
    [true, 'edit-mode-icon'],
    [false, 'view-mode-icon'],
  ])('in edit mode %p shows the %s', async (isEditMode, icon) => {
    // Lower-case "lo" must come out as "LO", and leaving out countryCode must leave out the flag.
    render(<InitialsCircleWithIcon initials="lo" isEditMode={isEditMode} />);
    await act(async () => {});

    expect(screen.getByText('LO')).toBeOnTheScreen();
    expect(screen.getByTestId(icon, hidden)).toBeOnTheScreen();
    expect(screen.queryByTestId(/^receipt-currency-/, hidden)).toBeNull();
  });
});

describe('the favourites in the recipients drawer', () => {
  /** The favourites answer of the customer: Ana and the business, and one the drawer lacks. */
  function clientWithFavorites() {
    const client = cacheOnlyClient();
    // A null firstName makes toFavoriteRecipient fall back to organizationName, so the business
    // appears as "Taller Ruiz". With no transfer edges the favourite gets no destination.
    const favourite = (id: string, firstName: string | null, organizationName: string | null) => ({
      __typename: 'Recipient' as const,
      id,
      isFavourite: true,
      favouritedAt: '2026-12-01T10:00:00Z',
      isSelf: false,
      name: {
        __typename: 'RecipientName' as const,
        firstName,
        middleName: null,
        lastName: null,
        secondLastName: null,
        organizationName,
      },
      address: { __typename: 'RecipientAddress' as const, country: 'MEX' },
      transfers: { __typename: 'TransferConnection' as const, edges: [] },
    });
    // Of the three nodes just the business should be shown: "rcp-elsewhere" is not among the
    // drawer's recipients, and Ana is among them but has isFavourite false.
    client.writeQuery({
      query: GetFavoriteRecipients,
      data: {
        recipients: {
          __typename: 'RecipientConnection',
          edges: [
            {
              __typename: 'RecipientEdge',
              node: favourite('rcp-taller-ruiz', null, 'Taller Ruiz'),
            },
            { __typename: 'RecipientEdge', node: favourite('rcp-elsewhere', 'Kavya', null) },
            {
              __typename: 'RecipientEdge',
              node: { ...favourite('rcp-ana-ruiz', 'Ana', null), isFavourite: false },
            },
          ],
        },
      },
    });
    return client;
  }

  it('shows the favourites the drawer offers and hands on its own record of the one pressed', async () => {
    // Set before the render, so the drawer finds the parameter on from its first draw.
    givenParameters({ favorite_recipient_enabled: true });
    const { element, selectRecipient } = recipientsDrawerUnderTest({
      client: clientWithFavorites(),
    });
    // The fake clock has to be in place before the drawer renders, or its animation timers would
    // run on the real one and the advances below would not move them.
    jest.useFakeTimers();
    render(element);
    fireEvent.press(screen.getByTestId('send'));
    await act(async () => {});

    expect(
      screen.queryAllByTestId(/^favorite-contact-btn-/).map((item) => item.props.testID),
    ).toEqual(['favorite-contact-btn-rcp-taller-ruiz']);

    fireEvent.press(screen.getByTestId('favorite-contact-btn-rcp-taller-ruiz'));
    act(() => jest.advanceTimersByTime(1000));
    // The test renderer has no native modal to report its dismissal, so onDismiss is called by
    // hand after the slide. The choice is handed on by a timer after that, which the next advance
    // of 0 ms fires.
    act(() => (screen.UNSAFE_getByType(Modal).props as ModalProps).onDismiss?.());
    act(() => jest.advanceTimersByTime(0));
    jest.useRealTimers();

    // The carousel's own recipient carries just an id, first name, country and isSelf, so
    // sendToBusiness being true shows that the drawer looked up its fuller record by id.
    expect(selectRecipient).toHaveBeenCalledWith(
      expect.objectContaining({ sendToBusiness: true, sendToSelf: false }),
    );
    expect(selectRecipient.mock.calls[0]![0].recipient?.id).toBe('rcp-taller-ruiz');
  });
});
