/*
 * Drives the corridor screen through a render fixture and checks what it draws, what it hands to
 * its host and what it logs. The fixture records the send and receive countries passed to the
 * host, so a test can compare the whole sequence and not just the last value. Feature parameters
 * come from a shared object that starts empty for each test and must be filled before rendering.
 * Most tests first wait for the submit button or a picker, because the form appears only once the
 * corridors have loaded.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { AuthReporter } from '@libs/reporting';
import { globalStatsigManager } from '@libs/statsig';
import { appUelLogger } from '@libs/uel';

import { CatalogResponse } from '@api/responses';

import { CONDUITS, renderChooseCorridorScreen } from './__fixtures__/renderChooseCorridorScreen';

/**
 * Feature parameters by name. A key set here overrides the manager's answer, and any other key
 * still goes to the real manager.
 */
let parameters: Record<string, unknown>;
let corridorChosen: jest.SpyInstance;

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeEach(() => {
  parameters = {};
  // Bound before the spy is installed: a call to the manager's getParameter from inside the mock
  // would reach the mock again and never end.
  const readParameter = globalStatsigManager.getParameter.bind(globalStatsigManager);
  // The check is for the key's presence, not its value, so an override of false still wins.
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((store: never, key: never) =>
      key in parameters ? parameters[key] : readParameter(store, key)) as never);
  // The drawers log to the app's own logger, which would send its batches nowhere.
  jest.spyOn(appUelLogger, 'log').mockReturnValue(null);
  jest.spyOn(AuthReporter, 'countryChosen').mockImplementation(() => undefined);
  // Kept in a variable because the tests on changing the send country assert both that it was
  // called and that it was not.
  corridorChosen = jest.spyOn(AuthReporter, 'corridorChosen').mockImplementation(() => undefined);
  jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Also serves as the wait for loading, since the submit button is absent until the form is drawn.
 */
const formShown = () => screen.findByTestId('choose-corridor-submit');

async function openPicker(testID: string) {
  fireEvent.press(await screen.findByTestId(testID));
}

describe('the send country chosen at the start', () => {
  // A country from the host wins over the device: with CAN held and the device in USA, CAN stays,
  // even though it is not offered. A device country counts only if it is offered, otherwise the
  // result is null.
  it.each([
    ['the device is in an offered country', { deviceCountry: 'USA' }, 'USA'],
    ['the device is in a country not offered', { deviceCountry: 'FRA' }, null],
    ['the host chose one the list lacks', { deviceCountry: 'USA', source: 'CAN' }, 'CAN'],
    ['the device is in Japan while Japan is off', { deviceCountry: 'JPN' }, null],
    ['the device is in Israel while Israel is off', { deviceCountry: 'ISR' }, null],
  ])('when %s is %p', async (_case, overrides, expected) => {
    const { sources, setValdraCorridor } = renderChooseCorridorScreen(overrides);
    await formShown();
    // Comparing the whole array also rules out a passing value, such as FRA being set first and
    // then cleared.
    expect(sources).toEqual([expected]);
    expect(setValdraCorridor).toHaveBeenCalledWith(expected, null);
  });

  it('is Japan for a device in Japan once Japan is on', async () => {
    // The same device without this flag ends with no send country, as the table above shows.
    parameters.enable_japan_send_country = true;
    const { sources } = renderChooseCorridorScreen({ deviceCountry: 'JPN' });
    await formShown();
    expect(sources).toEqual(['JPN']);
  });

  // Inference and choice are separate: FRA is logged as FRA-XXX although it does not become the
  // send country.
  it('logs the inferred country, with missing countries as XXX, even when it is not offered', async () => {
    const { log } = renderChooseCorridorScreen({ deviceCountry: 'FRA' });
    await formShown();
    expect(log).toHaveBeenCalledWith({
      schema_name: 'client_corridor_change/1.1',
      event_name: 'send_country_infer',
      previous_corridor: 'XXX-XXX',
      current_corridor: 'FRA-XXX',
      customer_context: '',
      screen_name: 'ChooseCorridorStep',
    });
  });

  // A failed lookup ends like a country that is not offered: the form still appears with no send
  // country, and the error goes to the log.
  it('starts without a device country when the lookup fails', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { sources } = renderChooseCorridorScreen({
      geolocCountry: () => Promise.reject(new Error('no location')),
    });
    await formShown();
    expect(sources).toEqual([null]);
    expect(error).toHaveBeenCalledWith(expect.any(Error), {
      metaData: { feature: 'auth_flow', context: 'GeolocFailed', err: expect.any(Error) },
    });
  });
});

describe('the send countries offered', () => {
  it.each([
    ['Japan and Israel off', {}, ['USA', 'GBR'], ['JPN', 'ISR']],
    ['Japan on', { enable_japan_send_country: true }, ['USA', 'GBR', 'JPN'], ['ISR']],
  ])('with %s', async (_case, flags, offered, hidden) => {
    Object.assign(parameters, flags);
    renderChooseCorridorScreen();
    await openPicker('choose-corridor-send-country');
    for (const code of offered)
      expect(await screen.findByTestId(`country-item-${code}`)).toBeOnTheScreen();
    // Checked after the offered countries were awaited, so a missing item means it is hidden and
    // not merely late.
    for (const code of hidden) expect(screen.queryByTestId(`country-item-${code}`)).toBeNull();
  });

  // No parameter is set, so the default limit applies. The business corridors do include GBR, as
  // the next test shows, but it is filtered out here.
  it('are only the United States for the business catalogue by default', async () => {
    const { getCatalog } = renderChooseCorridorScreen({ catalogSegment: 'BUSINESS' });
    await openPicker('choose-corridor-send-country');
    expect(getCatalog).toHaveBeenCalledWith('BUSINESS');
    expect(await screen.findByTestId('country-item-USA')).toBeOnTheScreen();
    expect(screen.queryByTestId('country-item-GBR')).toBeNull();
  });

  it('are every business corridor, logged, when the eligible countries cannot be read', async () => {
    // A plain comma-separated string cannot be read as the country list. The limit is then
    // dropped, so GBR, hidden in the test before, is offered.
    parameters.eligible_business_send_countries_for_registration = 'USA,GBR';
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    renderChooseCorridorScreen({ catalogSegment: 'BUSINESS' });
    await openPicker('choose-corridor-send-country');
    expect(await screen.findByTestId('country-item-GBR')).toBeOnTheScreen();
    expect(error).toHaveBeenCalledWith(expect.any(Error), {
      metaData: { feature: 'business_sender', error: expect.any(Error) },
    });
  });

  it('are not offered when the catalogue fails: the screen says so, and the host hears of it', async () => {
    const failure = new Error('catalogue down');
    const onError = jest.fn();
    renderChooseCorridorScreen({
      catalog: { getCatalog: () => Promise.reject(failure) },
      onError,
    });
    expect(
      await screen.findByText("We couldn't load the countries you can send money from and to."),
    ).toBeOnTheScreen();
    expect(onError).toHaveBeenCalledWith(failure);
    // The message replaces the form, so nothing can be submitted from an empty country list.
    expect(screen.queryByTestId('choose-corridor-submit')).toBeNull();
  });

  it('are loaded again by the retry, keeping the countries the host holds', async () => {
    // The first load fails and later ones succeed, so the form can appear only through the retry.
    const getCatalog = jest
      .fn()
      .mockRejectedValueOnce(new Error('catalogue down'))
      .mockResolvedValue(CatalogResponse.deserialize({ conduits: CONDUITS })!);
    const geolocCountry = jest.fn(async () => 'USA');
    const { sources } = renderChooseCorridorScreen({
      catalog: { getCatalog },
      geolocCountry,
      source: 'GBR',
      initialTarget: 'IND',
    });

    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));

    expect(await formShown()).toBeOnTheScreen();
    // One failed load and one retry; the catalogue is not asked again for anything else on the
    // way.
    expect(getCatalog).toHaveBeenCalledTimes(2);
    // The device's country is asked once; the customer's choice stays as it was.
    expect(geolocCountry).toHaveBeenCalledTimes(1);
    expect(sources).toEqual(['GBR']);
    expect(screen.getByLabelText('Send to: India')).toBeOnTheScreen();
  });
});

describe('a change of send country', () => {
  // The receive country survives only if the new send country has a corridor to it. With
  // CAN:CAD-MEX:MXN listed, USA-MEX becomes CAN-MEX; GBR has no corridor to MEX in the default
  // conduits, so the target becomes null and the log says GBR-XXX.
  it.each([
    ['keeps', 'CAN', 'MEX', ['USA:USD-MEX:MXN', 'CAN:CAD-MEX:MXN'], 'MEX'],
    ['clears', 'GBR', 'MEX', undefined, null],
  ])('%s the receive country when moving to %p', async (_case, next, current, conduits, kept) => {
    const { targets, log } = renderChooseCorridorScreen({ initialTarget: current, conduits });
    await openPicker('choose-corridor-send-country');
    fireEvent.press(await screen.findByTestId(`country-item-${next}`));
    expect(targets).toEqual([kept]);
    // Looks at the last call because the same log already holds the event for the inferred send
    // country.
    expect(log).toHaveBeenLastCalledWith(
      expect.objectContaining({
        event_name: 'send_country_user_update',
        previous_corridor: `USA-${current}`,
        current_corridor: `${next}-${kept ?? 'XXX'}`,
      }),
    );
    // Only a complete corridor is reported as chosen, so clearing the receive country must leave
    // the reporter untouched.
    if (kept) {
      expect(corridorChosen).toHaveBeenCalledWith(
        expect.objectContaining({ source: next, target: kept }),
      );
    } else {
      expect(corridorChosen).not.toHaveBeenCalled();
    }
  });
});

describe('choosing the receive country', () => {
  // No target is set beforehand: the pressed flag alone completes USA-PHL and submits it, without
  // a press on the continue button.
  it('from a popular flag submits the corridor at once, not to be kept on back', async () => {
    const { props, logAppUserInteraction } = renderChooseCorridorScreen();
    fireEvent.press(await screen.findByTestId('popular-country-item-PHL'));
    await waitFor(() => expect(props.submit).toHaveBeenCalledTimes(1));
    expect(props.submit).toHaveBeenCalledWith({
      corridor: expect.objectContaining({ source: 'USA', target: 'PHL' }),
      shouldShowTargetCountry: false,
      persistTargetCountryOnBack: false,
      isSeafarer: false,
    });
    expect(logAppUserInteraction).toHaveBeenCalledWith(
      'country-selector-country-flag',
      'ChooseCorridorStep',
      expect.objectContaining({ context: 'choose-corridor-screen' }),
    );
  });

  // The logged name depends on whether a top list is shown: three popular countries give one and
  // the name ends in -top, while a single one does not.
  it.each([
    [
      'among the frequently selected',
      ['MEX', 'PHL', 'IND'],
      'country-selector-receive-country-dropdown-top',
    ],
    [
      'with too few popular countries for a top list',
      ['MEX'],
      'country-selector-receive-country-dropdown',
    ],
  ])('in the dropdown, %s, submits nothing and logs %p', async (_case, popular, target) => {
    const { props, targets, logAppUserInteraction } = renderChooseCorridorScreen({ popular });
    await openPicker('choose-corridor-receive-country');
    // With a top list MEX may be drawn there and again in the full list, where a query for a
    // single match would throw; index 0 takes the first one.
    fireEvent.press((await screen.findAllByTestId('country-item-MEX'))[0]!);
    expect(targets).toEqual(['MEX']);
    expect(logAppUserInteraction).toHaveBeenCalledWith(
      target,
      'ChooseCorridorStep',
      expect.objectContaining({ context: 'choose-corridor-screen' }),
    );
    // This is the difference from a popular flag: the dropdown only fills the field and waits for
    // the continue button.
    expect(props.submit).not.toHaveBeenCalled();
  });
});

describe('submitting', () => {
  it('sends nothing without a receive country', async () => {
    const { props } = renderChooseCorridorScreen();
    // The button can be pressed although the corridor is incomplete, so it is the screen's own
    // check that stops the submission.
    fireEvent.press(await formShown());
    expect(props.submit).not.toHaveBeenCalled();
  });

  it('tells the host when the submission fails', async () => {
    const failure = new Error('stage failed');
    // The target given here completes the corridor with the inferred USA, so the press gets past
    // validation and reaches submit.
    const { props } = renderChooseCorridorScreen({
      initialTarget: 'MEX',
      submit: () => Promise.reject(failure),
    });
    fireEvent.press(await formShown());
    await waitFor(() => expect(props.onError).toHaveBeenCalledWith(failure));
    // The form stays after a failure, so the customer can try again with the same countries.
    expect(screen.getByTestId('choose-corridor-submit')).toBeOnTheScreen();
  });
});

describe('what shows', () => {
  it('keeps the spinner while the content slots are not ready, though the corridors loaded', async () => {
    const { getCatalog, sources } = renderChooseCorridorScreen({ slotContentProviderReady: false });
    // Waiting for the send country shows that loading got that far; otherwise the absent button
    // below could just mean the corridors were still on their way.
    await waitFor(() => expect(sources).toEqual(['USA']));
    expect(getCatalog).toHaveBeenCalled();
    expect(screen.queryByTestId('choose-corridor-submit')).toBeNull();
  });

  it('draws nothing with hideContent, but still loads the corridors', async () => {
    const { sources } = renderChooseCorridorScreen({ hideContent: true });
    // An empty tree alone would prove little, as it could also come from a screen that never
    // started; the recorded USA shows that its effects ran.
    await waitFor(() => expect(sources).toEqual(['USA']));
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the seafarer sign-up', () => {
  // Two presses are needed: the first only opens the drawer, and the switch happens on the
  // drawer's own button. Each press is logged with its own context, first the screen's and then
  // the drawer's.
  it('opens the welcome drawer, whose continue button switches to the seafarer sign-up', async () => {
    const switchToSeafarerSignUp = jest.fn();
    const { logAppUserInteraction } = renderChooseCorridorScreen({ switchToSeafarerSignUp });
    fireEvent.press(await screen.findByTestId('choose-corridor-seafarer-sign-up'));
    expect(logAppUserInteraction).toHaveBeenCalledWith('sign-up-as-a-seafarer-click', undefined, {
      event_name: 'tap',
      screen: 'ChooseCorridorStep',
      context: 'choose-corridor-screen',
    });
    fireEvent.press(await screen.findByText('Continue as a seafarer'));
    expect(switchToSeafarerSignUp).toHaveBeenCalledTimes(1);
    expect(logAppUserInteraction).toHaveBeenCalledWith(
      'continue-as-a-seafarer-button-click',
      undefined,
      { screen: 'ChooseCorridorStep', screen_type: 'screen', context: 'welcome-seafarer-drawer' },
    );
  });

  it.each([[{ hideSignUpAsSeafarer: true }], [{ disabled: true }]])(
    'is not offered with %p',
    async (overrides) => {
      renderChooseCorridorScreen(overrides);
      // Waits for the form first, so that the missing button is due to the option and not to
      // loading.
      await formShown();
      expect(screen.queryByTestId('choose-corridor-seafarer-sign-up')).toBeNull();
    },
  );
});
