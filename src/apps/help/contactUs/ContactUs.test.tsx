/*
 * Draws the contact section with its two lookup hooks mocked and checks what each lookup state
 * shows and what each press does. The help-centre store is the real one and is shared by the
 * tests, so the setup before each test puts back the fields that presses change. Results are read
 * in three places: the drawn screen, the store's state, and the openUrl mock of the pilot that
 * showContactUs returns. The arguments of the channel lookup are checked as well, because they
 * carry the language, the corridor and whether the lookup may run.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  offlineApi,
  SignedInProviders,
} from '@apps/accountSettings/deleteAccount/__fixtures__/SignedInProviders';
import { ModalPilotProvider } from '@apps/root/pilot';
import { Corridor } from '@kesmar/datatypes';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { useAuthedOrUnauthedCorridor } from '../corridor';
import { getHelpCenterStore, type HelpCenterRootState, helpCenterSliceActions } from '../store';
import { ContactUs } from './ContactUs';
import { type SupportedChannelsLookup, useSupportedChannels } from './useSupportedChannels';

// Without a factory Jest makes the exported hooks bare mock functions that return undefined.
// ContactUs destructures both results, so each needs a value before the first draw; beforeEach
// gives it.
jest.mock('./useSupportedChannels');
jest.mock('../corridor');

/**
 * The non-null assertion narrows the type only; the same object is later compared with the
 * argument the channel lookup receives.
 */
const USA_PHL = Corridor.deserialize('USA-PHL')!;
const CHAT = {
  __typename: 'ConnectChatConfig',
  chatVerificationToken: 'token-of-maria',
  scriptId: 'script',
  snippetId: 'snippet',
} as const;
const PHONE = { __typename: 'PhoneConfig', phoneE164: '+18005550123' } as const;
const WHATSAPP = { __typename: 'WhatsappConfig', url: 'https://wa.me/18005550123' } as const;

const refetchSupportedChannels = jest.fn();

/**
 * Builds a settled, successful lookup without channels, and a test overrides just the fields it is
 * about. For example, lookupOf({ isErrorSupportedChannels: true }) still has an empty
 * supportedChannels.
 */
function lookupOf(partial: Partial<SupportedChannelsLookup>): SupportedChannelsLookup {
  return {
    supportedChannels: {},
    isLoadingSupportedChannels: false,
    isErrorSupportedChannels: false,
    refetchSupportedChannels,
    ...partial,
  };
}

/**
 * Reads the store afresh at each call, so an assertion made after a press sees the state that
 * press left.
 */
const helpCenterState = () => (getHelpCenterStore().getState() as HelpCenterRootState).helpCenter;

/** Draws the section and lets the flag service, which answers after the first draw, settle. */
async function showContactUs() {
  const pilot = { openUrl: jest.fn() };
  render(
    <Provider store={getHelpCenterStore()}>
      <SignedInProviders api={offlineApi()} pilot={pilot}>
        {/* As the app draws its screens: a modal opened from one gets the screen's Pilot. */}
        <ModalPilotProvider>
          <ContactUs parentPage="help_center_home" />
        </ModalPilotProvider>
      </SignedInProviders>
    </Provider>,
  );
  // An empty async act lets pending promises resolve and their state updates be applied, so the
  // tests query a settled screen.
  await act(async () => undefined);
  return pilot;
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

beforeEach(() => {
  const store = getHelpCenterStore();
  // The store outlives a single test: without these two resets, the Spanish choice or the opened
  // chat of one test would be the starting state of the next.
  store.dispatch(helpCenterSliceActions.setSelectedSupportedLanguageCode('en'));
  store.dispatch(helpCenterSliceActions.setShowConnectChat(false));
  jest.mocked(useAuthedOrUnauthedCorridor).mockReturnValue({
    corridor: USA_PHL,
    isLoadingCorridor: false,
    isFetchedCorridor: true,
  });
  // The answer depends on the language: English has all three channels, any other code has phone
  // alone. That is how the picker test can tell a new lookup from the old one, as the chat button
  // disappears. Setting the implementation here also replaces a fixed return value left by an
  // earlier test.
  jest.mocked(useSupportedChannels).mockImplementation((language) =>
    lookupOf({
      supportedChannels: language === 'en' ? { CONNECT_CHAT: CHAT, PHONE, WHATSAPP } : { PHONE },
    }),
  );
});

// Clears the recorded calls, which the call-count and last-call checks rely on, but keeps
// implementations; beforeEach sets those again.
afterEach(() => jest.clearAllMocks());

describe('ContactUs', () => {
  it('offers the channels of the support language and corridor, chat first', async () => {
    await showContactUs();

    expect(useSupportedChannels).toHaveBeenLastCalledWith('en', USA_PHL, true);
    expect(screen.getByText('Contact us')).toBeTruthy();
    // Asking for all buttons fixes both the order and the absence of others. The language button
    // comes first because it is drawn above the channels.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Support language, English',
      'Chat with us',
      'Call us',
      'Message us on WhatsApp',
    ]);
  });

  it('opens the chat overlay through the slice', async () => {
    await showContactUs();

    fireEvent.press(screen.getByLabelText('Chat with us'));

    // The press changes two fields, the flag and the place the chat was started from; the overlay
    // itself is not drawn here.
    expect(helpCenterState()).toMatchObject({
      showConnectChat: true,
      contactInitiationLocation: 'KESMAR_HELP_CENTER',
    });
  });

  it('opens the WhatsApp address', async () => {
    const pilot = await showContactUs();

    fireEvent.press(screen.getByLabelText('Message us on WhatsApp'));

    expect(pilot.openUrl).toHaveBeenCalledWith('https://wa.me/18005550123');
  });

  it('shows the number in a modal, which a press dials', async () => {
    const pilot = await showContactUs();

    await act(async () => fireEvent.press(screen.getByLabelText('Call us')));
    const number = await screen.findByTestId('contact-us-phone-number');

    // The number is spaced for reading but dialled in its compact form: +1 800 555 0123 on screen,
    // tel:+18005550123 when pressed.
    expect(number).toHaveTextContent('+1 800 555 0123');
    expect(screen.getByText('International calling rates may apply.')).toBeTruthy();
    fireEvent.press(number);
    expect(pilot.openUrl).toHaveBeenCalledWith('tel:+18005550123');
  });

  // The picker opens and closes through its modal's animations, which take seconds on a busy
  // machine: the test has more time than the default.
  it('asks again in the language chosen in the picker, listed in its fixed order', async () => {
    await showContactUs();

    await act(async () => fireEvent.press(screen.getByLabelText('Support language, English')));
    const picker = await screen.findByTestId('language-picker');

    expect(within(picker).getByText('SELECT LANGUAGE')).toBeTruthy();
    // The pattern needs an underscore after "lang", so it matches the rows and leaves out the
    // container, whose id is language-picker.
    const rows = within(picker)
      .getAllByTestId(/^lang_/)
      .map((row) => row.props.testID as string);
    // Two windows and the length pin the order without listing all 20 rows. The second slice
    // covers the zero-based positions 13 to 15, so lang_si sits at 14.
    expect(rows.slice(0, 4)).toEqual(['lang_bn', 'lang_de', 'lang_en', 'lang_es']);
    expect(rows.slice(13, 16)).toEqual(['lang_ru', 'lang_si', 'lang_th']);
    expect(rows).toHaveLength(20);
    expect(within(picker).getByLabelText('English, selected')).toBeTruthy();

    await act(async () => fireEvent.press(within(picker).getByTestId('lang_es')));

    expect(helpCenterState().selectedSupportLanguageCode).toBe('es');
    // The store already holds the choice at this point, but the picker stays mounted until its
    // drawer reports that it closed. The 10 seconds allowed here fit inside the 20 given to the
    // whole test.
    await waitFor(() => expect(screen.queryByTestId('language-picker')).toBeNull(), {
      timeout: 10_000,
    });
    expect(useSupportedChannels).toHaveBeenLastCalledWith('es', USA_PHL, true);
    expect(screen.queryByLabelText('Chat with us')).toBeNull();
    expect(screen.getByLabelText('Call us')).toBeTruthy();
  }, 20_000);

  it.each<[string, Partial<SupportedChannelsLookup>, string]>([
    ['while loading', { isLoadingSupportedChannels: true }, 'Loading the ways to reach us'],
    [
      'for a language without channels',
      { supportedChannels: {} },
      'We have no way to reach us in this language. Please choose another language.',
    ],
  ])('says so %s', async (_case, lookup, text) => {
    jest.mocked(useSupportedChannels).mockReturnValue(lookupOf(lookup));
    await showContactUs();

    // The two cases expose their text differently: the spinner has it as an accessibility label,
    // the empty notice as visible text. Trying the label first lets one assertion serve both.
    expect(screen.queryByLabelText(text) ?? screen.queryByText(text)).toBeTruthy();
    expect(screen.queryByLabelText('Call us')).toBeNull();
  });

  it('waits for the corridor before asking', async () => {
    jest.mocked(useAuthedOrUnauthedCorridor).mockReturnValue({
      corridor: undefined,
      isLoadingCorridor: true,
      isFetchedCorridor: false,
    });
    await showContactUs();

    // The third argument is false while the corridor is unfetched. The mocked lookup still says it
    // is not loading, so the spinner seen below comes from the corridor's state alone.
    expect(useSupportedChannels).toHaveBeenLastCalledWith('en', undefined, false);
    expect(screen.getByLabelText('Loading the ways to reach us')).toBeTruthy();
  });

  it('tells a failed lookup, with a retry', async () => {
    // This lookup has no channels either, so the test also fixes that the error notice wins over
    // the one for a language without channels.
    jest.mocked(useSupportedChannels).mockReturnValue(lookupOf({ isErrorSupportedChannels: true }));
    await showContactUs();

    expect(
      screen.getByText('We could not load the ways to reach us. Please try again.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(refetchSupportedChannels).toHaveBeenCalledTimes(1);
  });
});
