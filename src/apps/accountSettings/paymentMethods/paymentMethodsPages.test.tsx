/*
 * Renders the payment methods list and the country page of a new method inside their providers,
 * then checks what is on screen, what is logged and which navigation call follows a press. `apiOf`
 * builds the account data, `renderPage` mounts one page over it and returns the mocked pilot and
 * the recording logger, and `interactions` reduces the logged events to comparable pairs. The
 * pages navigate by calling the pilot, so no other screen is opened here: a test ends at the
 * arguments of that call.
 */
import { Corridor, Country } from '@kesmar/datatypes';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { BootstrappedApiProvider } from '@api/bootstrapped/context/BootstrappedApiContext';
import { BankPaymentProfile } from '@api/models/payment/BankPaymentProfile';
import { CardPaymentProfile } from '@api/models/payment/CardPaymentProfile';
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { type Pilot, PilotContext } from '@libs/app/pilot';
import { loadLoc } from '@libs/l10n';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';
import { SupportedLang } from '@libs/language';
import { AppUelContext } from '@libs/uel';
import {
  createRecordingAppUel,
  type RecordingAppUel,
} from '@libs/uel/__fixtures__/createRecordingAppUel';

import { PaymentMethodsMobileApp } from './PaymentMethodsMobileApp';
import { SelectCountryForPaymentMethodMobileApp } from './SelectCountryForPaymentMethodMobileApp';

// The tests find elements by their English wording, so the texts have to be loaded before the
// first render.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

// Puts back the `isWeb` spy of the close test, which would otherwise keep answering true for
// whatever test runs after it.
afterEach(() => jest.restoreAllMocks());

const usa = Country.fromIso3Code('USA')!;

/** Marta's saved methods: a card and a bank account in the USA, and a card that names no country. */
const MARTA_PROFILES: PaymentProfile[] = [
  CardPaymentProfile.with({
    id: 'pp-card-38',
    country: usa,
    nickname: 'Debit card',
    cardLastFour: '3824',
  }),
  CardPaymentProfile.with({
    id: 'pp-card-38-no-country',
    nickname: 'Old credit card',
    cardLastFour: '5538',
  }),
  BankPaymentProfile.with({
    id: 'pp-bank-38',
    country: usa,
    nickname: 'Checking',
    accountLastFour: '8038',
  }),
];

/**
 * Holds just the members these tests supply. The cast through `unknown` silences the compiler, so
 * a page that starts reading another member gets undefined here, not a type error. The corridor's
 * first half is the sender's country: 'CAN-IND' is a sender in Canada.
 */
function apiOf({
  corridor = 'USA-MEX',
  inExperiment = false,
  profiles = MARTA_PROFILES,
}: { corridor?: string; inExperiment?: boolean; profiles?: PaymentProfile[] } = {}) {
  return {
    corridor: Corridor.deserialize(corridor)!,
    experimentParameters: { isInMultiCurrencyPaymentProfilesExperiment: inExperiment },
    // These four methods come down to two types in the logged event, ["CARD","BANK"]: DEBIT and
    // CREDIT do not give CARD twice, and APPLE_PAY_DEBIT adds no type of its own.
    getProducts: () => [{ paymentMethods: ['DEBIT', 'CREDIT', 'BANK', 'APPLE_PAY_DEBIT'] }],
    getPaymentProfiles: () => profiles,
  } as unknown as BootstrappedApiImpl;
}

/**
 * Has to be awaited: queries made before it resolves could run against a page whose pictures are
 * still loading.
 */
async function renderPage(page: 'list' | 'country', api: BootstrappedApiImpl) {
  const uel = createRecordingAppUel();
  // `satisfies` checks the object against Pilot but keeps the mock types, so tests can pass its
  // members to expect without casts.
  const pilot = {
    back: jest.fn(),
    addOrEditPaymentMethod: jest.fn(),
    selectCountryForPaymentMethod: jest.fn(),
  } satisfies Pilot;
  const props = { loading: false, topLevelError: null, reinit: jest.fn() };
  render(
    <NavigationContainer>
      <AppUelContext.Provider value={uel.appUel}>
        <PilotContext.Provider value={pilot}>
          <BootstrappedApiProvider bootstrappedApi={api}>
            {page === 'list' ? (
              <PaymentMethodsMobileApp {...props} />
            ) : (
              <SelectCountryForPaymentMethodMobileApp {...props} />
            )}
          </BootstrappedApiProvider>
        </PilotContext.Provider>
      </AppUelContext.Provider>
    </NavigationContainer>,
  );
  // The flags and icons draw once their pictures have loaded.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { pilot, uel };
}

/**
 * Gives [target, properties] pairs in the order logged, with null for an event that has no
 * properties. Events of other schemas are dropped, so comparing the whole list also shows that no
 * further user interaction was logged.
 */
function interactions({ queued }: RecordingAppUel) {
  return queued.mock.calls
    .map(([event]) => event as unknown as Record<string, unknown>)
    .filter((event) => event.schema_name === 'app_user_interaction/3.1')
    .map(({ target, properties }) => [target, properties ?? null]);
}

describe('the payment methods page', () => {
  it('lists the saved methods by country, those without one last, then the add row', async () => {
    await renderPage('list', apiOf());

    // `within` limits the search to one group, so a method drawn under the wrong heading fails the
    // test even though its text is on the page.
    const usaGroup = screen.getByTestId('payment-profile-group-USA');
    expect(within(usaGroup).getByText('United States of America')).toBeOnTheScreen();
    expect(within(usaGroup).getByText('Debit card')).toBeOnTheScreen();
    expect(within(usaGroup).getByText('Checking')).toBeOnTheScreen();
    expect(within(usaGroup).getByText('•••• 8038')).toBeOnTheScreen();
    const otherGroup = screen.getByTestId('payment-profile-group-none');
    expect(within(otherGroup).getByText('Other payment methods')).toBeOnTheScreen();
    expect(within(otherGroup).getByText('Old credit card')).toBeOnTheScreen();
    expect(screen.getByTestId('payment-method-btn')).toHaveTextContent('Add payment method');
  });

  it('says so when there are no saved methods', async () => {
    // groupProfilesByCountry returns one empty group even for an empty list, so the page has to
    // show the message in place of that group.
    await renderPage('list', apiOf({ profiles: [] }));

    expect(screen.getByText('You have no saved payment methods yet.')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^payment-profile-group-/)).toBeNull();
  });

  // The row and its edit action are separate press targets that must do the same thing: log one
  // interaction and open the profile by its id.
  it.each([
    ['choosing', 'saved-payment-profile-pp-bank-38'],
    ['the edit action of', 'edit-payment-profile-pp-bank-38'],
  ])('opens a saved method for editing on %s its row', async (_case, testID) => {
    const { pilot, uel } = await renderPage('list', apiOf());

    fireEvent.press(screen.getByTestId(testID));

    expect(interactions(uel)).toEqual([
      ['Edit-Payment-Methods', JSON.stringify({ paymentProfileId: 'pp-bank-38' })],
    ]);
    expect(pilot.addOrEditPaymentMethod).toHaveBeenCalledWith('pp-bank-38');
  });

  it('goes straight to the add page, with no country, outside the experiment', async () => {
    const { pilot, uel } = await renderPage('list', apiOf());

    fireEvent.press(screen.getByTestId('payment-method-btn'));

    // The properties are compared as a string, so the order of the keys counts as well as their
    // values.
    expect(interactions(uel)).toEqual([
      ['Add-Payment-Methods', '{"paymentTypes":["CARD","BANK"],"isMultiCurrencyEnabled":false}'],
    ]);
    // The null stands where an existing profile's id would be. There is no second argument,
    // whereas the country page passes `selectedCountry` there.
    expect(pilot.addOrEditPaymentMethod).toHaveBeenCalledWith(null);
    expect(pilot.selectCountryForPaymentMethod).not.toHaveBeenCalled();
  });

  it('opens the country choice in the experiment', async () => {
    const { pilot, uel } = await renderPage(
      'list',
      apiOf({ corridor: 'GBR-IND', inExperiment: true }),
    );

    fireEvent.press(screen.getByTestId('payment-method-btn'));

    expect(interactions(uel)).toEqual([
      ['Add-Payment-Methods', '{"paymentTypes":["CARD","BANK"],"isMultiCurrencyEnabled":true}'],
    ]);
    // The empty argument list is part of the check: handing the press event through to the pilot
    // would fail it.
    expect(pilot.selectCountryForPaymentMethod).toHaveBeenCalledWith();
    expect(pilot.addOrEditPaymentMethod).not.toHaveBeenCalled();
  });
});

describe('the country page of a new payment method', () => {
  // A function, so that the button is looked up again at each use and its state is read after the
  // latest render.
  const saveButton = () => screen.getByTestId('save-country-btn');

  it('starts with Canada chosen for a sender in Canada, and Save adds a method there', async () => {
    const { pilot, uel } = await renderPage(
      'country',
      apiOf({ corridor: 'CAN-IND', inExperiment: true }),
    );

    expect(screen.getByRole('header', { name: 'Select a country' })).toBeOnTheScreen();
    // A pattern matches part of the text, so the control may show more than the country's name.
    expect(screen.getByTestId('payment-country-select')).toHaveTextContent(/Canada/);
    fireEvent.press(saveButton());

    expect(interactions(uel)).toEqual([
      ['Select-Country-For-Payment-Method', JSON.stringify({ countryCode: 'CAN' })],
    ]);
    expect(pilot.addOrEditPaymentMethod).toHaveBeenCalledWith(null, { selectedCountry: 'CAN' });
  });

  // The sender's country, GBR, is not among the two options offered, USA and CAN, and the control
  // shows its prompt instead of a country.
  it('starts with no country for a sender in the UK, Save disabled until one is picked', async () => {
    const { pilot } = await renderPage(
      'country',
      apiOf({ corridor: 'GBR-IND', inExperiment: true }),
    );

    expect(screen.getByTestId('payment-country-select')).toHaveTextContent(/Select a country/);
    expect(saveButton()).toBeDisabled();
    // Pressing while disabled must have no effect; the same press after a country is picked is
    // what opens the add page.
    fireEvent.press(saveButton());
    expect(pilot.addOrEditPaymentMethod).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('payment-country-select'));
    // The options are read after the control has been pressed open. The matches come in tree
    // order, so the comparison fixes USA before CAN.
    const options = screen
      .getAllByTestId(/^payment-country-option-/)
      .map((option) => option.props.testID);
    expect(options).toEqual(['payment-country-option-USA', 'payment-country-option-CAN']);
    fireEvent.press(screen.getByTestId('payment-country-option-USA'));
    expect(saveButton()).toBeEnabled();
    fireEvent.press(saveButton());

    expect(pilot.addOrEditPaymentMethod).toHaveBeenCalledWith(null, { selectedCountry: 'USA' });
  });

  it('logs "close-button" and goes back on close, without opening the add page', async () => {
    // The web's close control: the phone's draws the navigation library's back button.
    jest.spyOn(OstrelPlatform, 'isWeb').mockReturnValue(true);
    const { pilot, uel } = await renderPage(
      'country',
      apiOf({ corridor: 'USA-MEX', inExperiment: true }),
    );

    fireEvent.press(screen.getByTestId('header-close-button'));

    // The null means the event carried no properties. As the whole list is compared, closing must
    // not log a country selection too.
    expect(interactions(uel)).toEqual([['close-button', null]]);
    expect(pilot.back).toHaveBeenCalledTimes(1);
    expect(pilot.addOrEditPaymentMethod).not.toHaveBeenCalled();
  });
});
