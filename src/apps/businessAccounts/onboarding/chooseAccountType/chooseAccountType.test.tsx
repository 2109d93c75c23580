/*
 * Tests the account-type choice from the screen down to its links. The screen is drawn with mocked
 * app contexts, so an opened modal is only recorded; a helper then draws it on its own to press
 * its buttons. Answers are read from the onNext callback, events from the recording logger and
 * opened pages from two mocks, one for the app and one for the web. The card and the link helpers
 * are also tested directly, without the screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { RootProviders } from '@apps/root/__fixtures__/RootProviders';
import { stackWith } from '@apps/root/navigation/screenWrappers/__fixtures__/renderInStack';
import { AppContext, type AppContextValue } from '@libs/app/AppContext';
import { PilotContext, registerPilotCallbacks } from '@libs/app/pilot';
import type { ModalRecord } from '@components/modals';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';
import urlOpener from '@libs/platform/linking';
import { AppUelContext } from '@libs/uel';
import {
  createRecordingAppUel,
  type RecordingAppUel,
} from '@libs/uel/__fixtures__/createRecordingAppUel';

import { ChooseAccountTypeScreen } from '../ChooseAccountTypeScreen';
import { AccountTypeCard } from './AccountTypeCard';
import { handleUrl, localizedPagePath } from './handleUrl';

// Jest moves this call above the imports, so the fake is loaded inside the factory. The urlOpener
// imported above is therefore the fake, and the web test can read its calls.
jest.mock('@libs/platform/linking', () => jest.requireActual('@libs/platform/linking/fake'));

/**
 * These three are made anew before each test, so calls counted in one test never add to another's.
 * Providers reads them when it renders, which is after beforeEach has set them.
 */
let recording: RecordingAppUel;
let appContext: AppContextValue;
let openUrl: jest.Mock;

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeEach(() => {
  recording = createRecordingAppUel();
  // Opening a modal through this controller draws nothing; the record passed to it is what the
  // tests inspect.
  appContext = {
    modalController: { open: jest.fn(), close: jest.fn() },
    spinnerController: { show: jest.fn(), hide: jest.fn() },
    onError: jest.fn(),
    reinit: jest.fn(),
  };
  openUrl = jest.fn();
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  // The cards' footers slide on timers, which are never left running past a test.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  // Takes back the spies, among them the one that makes the platform answer as the web; left in
  // place, it would send later links down the web path.
  jest.restoreAllMocks();
});

/**
 * The test's contexts stand inside RootProviders, so their values are the nearest ones and the
 * ones the screen reads.
 */
function Providers({ children }: { readonly children: ReactNode }) {
  return (
    <RootProviders>
      <AppContext.Provider value={appContext}>
        <PilotContext.Provider value={{ openUrl }}>
          <AppUelContext.Provider value={recording.appUel}>{children}</AppUelContext.Provider>
        </PilotContext.Provider>
      </AppContext.Provider>
    </RootProviders>
  );
}

/** The screen as sign-up's account-type stage opens it. */
async function showScreen(sendCountryCode = 'USA') {
  const onNext = jest.fn();
  // The screen gets its answer function by id: onNext is registered first, and only the id travels
  // in the screen's parameters.
  const { element } = stackWith(ChooseAccountTypeScreen, {
    sendCountryCode,
    customerPublicId: 'customer-7',
    callbacksId: registerPilotCallbacks({ onNext }),
  });
  render(<Providers>{element}</Providers>);
  // Waits for the continue button, so callers can press at once on a screen that is fully drawn.
  await screen.findByTestId('account-type-continue');
  return onNext;
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  // The empty async act lets promises started by the press settle before the caller checks
  // anything.
  await act(async () => {});
}

/**
 * Opens the type picker and takes the option by its visible label. Callers choose the business
 * card first.
 */
async function chooseBusinessType(label: string) {
  await press('account-type-business-type');
  fireEvent.press(screen.getByText(label));
  await act(async () => {});
}

/**
 * The first argument of the first open call. It throws when no modal was opened, which fails the
 * test at that point.
 */
const openedModal = (): ModalRecord =>
  jest.mocked(appContext.modalController.open).mock.calls[0]![0];

/**
 * Keeps only interaction events, as target and screen type pairs, so impressions do not disturb an
 * exact comparison.
 */
const interactions = () =>
  recording.queued.mock.calls
    .map(([event]) => event as Record<string, unknown>)
    .filter(({ event_name }) => event_name === 'interaction')
    .map(({ target, screen_type }) => [target, screen_type]);

/** The modal the screen opened, drawn on its own as the modal layer draws it. */
function showOpenedModal() {
  // After this render the screen object queries the modal alone, no longer the account-type
  // screen. The onNext returned earlier still receives the answer, because the modal's actions
  // were bound when it was opened.
  const { element } = openedModal();
  render(
    <AppUelContext.Provider value={recording.appUel}>
      {element as ReactElement}
    </AppUelContext.Provider>,
  );
}

describe('ChooseAccountTypeScreen', () => {
  it('continues a personal account as "standard", once', async () => {
    const onNext = await showScreen();
    expect(screen.getByText('What kind of account do you need?')).toBeOnTheScreen();
    await press('account-type-personal');
    await press('account-type-continue');
    // The second press checks that a repeated continue does not answer sign-up twice.
    await press('account-type-continue');
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(onNext).toHaveBeenCalledWith('standard');
  });

  it('says so, and answers nothing, when sign-up’s callbacks are gone', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // No callbacksId is passed, so the screen has nobody to answer and has to show the alert
    // instead.
    const { element } = stackWith(ChooseAccountTypeScreen, { sendCountryCode: 'USA' });
    render(<Providers>{element}</Providers>);
    await press('account-type-personal');
    await press('account-type-continue');
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Something went wrong. Close the app or page and sign in again to continue.',
    );
  });

  it('continues a US limited liability company as a business, with its country and type', async () => {
    const onNext = await showScreen();
    await press('account-type-business');
    await chooseBusinessType('Limited liability company (LLC)');
    await press('account-type-continue');
    await press('account-type-continue');
    expect(onNext).toHaveBeenCalledTimes(1);
    // The send country becomes the country of registration, and the label picked in the list
    // becomes its entity type code.
    expect(onNext).toHaveBeenCalledWith('business', {
      countryOfRegistration: 'USA',
      entityType: 'LIMITED_LIABILITY_COMPANY',
    });
    expect(appContext.modalController.open).not.toHaveBeenCalled();
  });

  // Each row lacks one condition: the first has a supported country but no type, the second has a
  // type but an unsupported country. Either one alone must open the modal and hold back the
  // answer.
  it.each([
    ['without a business type', 'USA', null],
    ['outside the countries with business features', 'GBR', 'Private Limited Company (Ltd)'],
  ])('opens "Business account not available" %s', async (_case, country, label) => {
    const onNext = await showScreen(country);
    await press('account-type-business');
    if (label !== null) await chooseBusinessType(label);
    await press('account-type-continue');
    expect(onNext).not.toHaveBeenCalled();
    expect(openedModal()).toMatchObject({
      identifier: 'business-account-not-available-modal',
      cancelable: true,
    });
  });

  describe('"Business account not available"', () => {
    async function openIt() {
      // Choosing business and continuing without a type is the shortest way to the modal.
      const onNext = await showScreen();
      await press('account-type-business');
      await press('account-type-continue');
      showOpenedModal();
      return onNext;
    }

    it('shows its picture, title and text, and logs its impression', async () => {
      await openIt();
      expect(
        screen.getByRole('header', { name: 'Business account not available' }),
      ).toBeOnTheScreen();
      // Compared on the raw prop so that the line breaks count too: one before the text and a
      // blank line between its sentences.
      expect(screen.getByTestId('modal-description').props.children).toBe(
        '\nUnfortunately, we cannot support your business at this time.\n\nYou can create a Kesmar personal account to use as an individual while we work to expand our services.',
      );
      expect(screen.getByTestId('business-ineligible-picture')).toBeOnTheScreen();
      await waitFor(() =>
        expect(recording.queued).toHaveBeenCalledWith(
          expect.objectContaining({
            event_name: 'impression',
            target: 'business-account-not-available-modal',
            screen: 'ChooseAccountTypeScreen',
            screen_type: 'modal',
          }),
        ),
      );
    });

    it('"Cancel" logs "cancel" and closes, the screen staying unanswered', async () => {
      const onNext = await openIt();
      await press('business-ineligible-cancel');
      // The whole list is compared, so the presses that led to the modal must have queued no
      // interaction of their own.
      expect(interactions()).toEqual([['cancel', 'modal']]);
      expect(appContext.modalController.close).toHaveBeenCalledTimes(1);
      expect(onNext).not.toHaveBeenCalled();
    });

    it('"Create personal account" logs its target and goes on as "standard"', async () => {
      const onNext = await openIt();
      expect(screen.getByText('Create personal account')).toBeOnTheScreen();
      await press('business-ineligible-create-personal');
      expect(interactions()).toEqual([['confirm-create-personal-account', 'modal']]);
      // One close only: the host's action closes the modal, and the button's handler returns false
      // after calling it.
      expect(appContext.modalController.close).toHaveBeenCalledTimes(1);
      expect(onNext).toHaveBeenCalledWith('standard');
    });
  });

  it('opens the business agreement for the send country, logging the customer id', async () => {
    // Spied on directly because the customer id is in the third argument, which the interactions
    // helper leaves out.
    const logged = jest.spyOn(recording.appUel, 'logAppUserInteraction');
    await showScreen();
    await press('account-type-business');
    await press('account-type-business-agreement');
    expect(openUrl).toHaveBeenCalledWith('http://127.0.0.1:4010/web/us/en/home/agreement-business');
    expect(logged).toHaveBeenCalledWith('business-agreement-link', 'ChooseAccountTypeScreen', {
      customer_public_id: 'customer-7',
    });
  });
});

describe('AccountTypeCard', () => {
  const card = (props: { isSelected: boolean; alwaysExpanded?: boolean }) => (
    <AccountTypeCard
      header="Business"
      footer="For your company"
      icon="kalto-business-briefcase"
      onCardClick={jest.fn()}
      {...props}
    />
  );

  it.each([
    ['selected', true, { isSelected: true }],
    ['not selected', false, { isSelected: false }],
    ['not selected but always expanded', true, { isSelected: false, alwaysExpanded: true }],
  ])('%s: footer shown=%s', (_case, shown, props) => {
    render(card(props));
    // The title, mark and footer are hidden from assistive technology, since the card speaks for
    // them, so the queries must ask for hidden elements.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('account-type-card-title', hidden).props.children).toBe('Business');
    expect(screen.getByTestId('account-type-card-icon', hidden)).toBeOnTheScreen();
    // Hidden elements are included, so a null here means that the footer is not mounted at all,
    // not merely unseen.
    expect(screen.queryByTestId('account-type-card-footer', hidden) !== null).toBe(shown);
    expect(screen.getByRole('radio').props.accessibilityLabel).toBe(
      shown ? 'Business. For your company' : 'Business',
    );
  });

  it('takes no press while disabled', () => {
    const onCardClick = jest.fn();
    render(
      <AccountTypeCard
        header="Personal"
        footer="For you"
        icon="kalto-profile"
        isSelected={false}
        onCardClick={onCardClick}
        disabled
      />,
    );
    // A disabled card is given no click handler, so the press finds nothing to call.
    fireEvent.press(screen.getByTestId('account-type-card'));
    expect(onCardClick).not.toHaveBeenCalled();
  });
});

describe('the account-type links', () => {
  // Three-letter and two-letter country codes both end as two lowercase letters, and a language
  // loses its region after a hyphen or an underscore: "CAN" with "fr_CA" gives "ca/fr".
  it.each([
    ['USA', 'en', 'us/en/home/agreement-business'],
    ['US', 'en-GB', 'us/en/home/agreement-business'],
    ['CAN', 'fr_CA', 'ca/fr/home/agreement-business'],
  ])('the in-app address for %s in %s is %s', (country, language, expected) => {
    expect(localizedPagePath(country, language, 'home/agreement-business')).toBe(expected);
  });

  // Each row spoils one argument and keeps the other two valid, so the undefined result can come
  // only from that one.
  it.each([
    ['a country code of another form', 'U$', 'en', 'home/agreement-business'],
    ['an unknown alpha-3 code', 'ZZZ', 'en', 'home/agreement-business'],
    ['a language of another form', 'USA', '../evil', 'home/agreement-business'],
    ['no language', 'USA', '', 'home/agreement-business'],
    ['a path that is not one of the pages', 'USA', 'en', '//evil.example/x'],
  ])('gives no address for %s', (_case, country, language, path) => {
    expect(localizedPagePath(country, language, path)).toBeUndefined();
  });

  // Calls the handler without a screen. The shared openUrl stands for the app's way of opening a
  // page, and the returned logger shows what was recorded.
  const open = (sendCountryCode: string) => {
    const uel = { logAppUserInteraction: jest.fn(() => null) };
    handleUrl({
      path: 'home/agreement-business',
      target: 'business-agreement-link',
      screen: 'ChooseAccountTypeScreen',
      sendCountryCode,
      customerPublicId: 'customer-7',
      uel,
      pilot: { openUrl },
    });
    return uel;
  };

  it('keeps a bad country out of the address and opens the site’s page', () => {
    // "u/../" is no country code, so no localized path can be built; the page opens without the
    // country and language parts, and the press is still logged.
    const uel = open('u/../');
    expect(uel.logAppUserInteraction).toHaveBeenCalledWith(
      'business-agreement-link',
      'ChooseAccountTypeScreen',
      { customer_public_id: 'customer-7' },
    );
    expect(openUrl).toHaveBeenCalledWith('http://127.0.0.1:4010/web/home/agreement-business');
  });

  it('opens the portal’s page with the path alone in the web build', () => {
    // On the web the link goes through urlOpener and not the pilot, and the address has no country
    // or language part even though "USA" is a valid country.
    jest.spyOn(OstrelPlatform, 'isWeb').mockReturnValue(true);
    open('USA');
    expect(openUrl).not.toHaveBeenCalled();
    expect(urlOpener.openURL).toHaveBeenCalledWith(
      'http://127.0.0.1:4010/web/home/agreement-business',
    );
  });
});
