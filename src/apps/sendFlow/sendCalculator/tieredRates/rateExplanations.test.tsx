/*
 * Runs the same tests on two explanations of the tiered rates, as both take the same props and
 * differ here in their titles. Each is drawn with a recording event logger, then a threshold is
 * pressed, and the tests compare what is shown with what was queued. The title is shown in the
 * app's language but logged in English.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';

import { l10n } from '@libs/l10n/L10nClient';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import keyValueStorage from '@libs/platform/keyValueStorage/fake';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { usaMexEstimate, usaMexRateBreaks, usaMexTiers } from './__fixtures__/tieredRates';
import { EverydayRatesContent, type EverydayRatesContentProps } from './EverydayRatesContent';
import { FlexibleRatesModal } from './FlexibleRatesModal';

/**
 * Holds translations for the two titles only; the mocked client reports every other key as
 * missing.
 */
const SPANISH: Readonly<Record<string, string>> = {
  'sendFlow.everydayRates.screenTitle': 'Tipos de cambio habituales',
  'sendFlow.flexibleRatesModal.screenTitle': 'Tipos flexibles de Kesmar',
};

/**
 * The modal also needs a `close` callback. Supplying it here lets both components be drawn from
 * the same three props.
 */
function FlexibleRates(props: EverydayRatesContentProps) {
  return <FlexibleRatesModal {...props} close={jest.fn()} />;
}

const EXPLANATIONS: [string, ComponentType<EverydayRatesContentProps>, string, string][] = [
  [
    'EverydayRatesContent',
    EverydayRatesContent,
    'Standard everyday rates',
    'Tipos de cambio habituales',
  ],
  ['FlexibleRatesModal', FlexibleRates, 'Kesmar Flexible Rates', 'Tipos flexibles de Kesmar'],
];

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

beforeEach(() => {
  keyValueStorage.reset();
  // Every queued event is also traced to the console in tests.
  jest.spyOn(console, 'trace').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

function drawExplanation(Explanation: ComponentType<EverydayRatesContentProps>) {
  const recording = createRecordingAppUel();
  render(
    <AppUelContext.Provider value={recording.appUel}>
      <Explanation
        estimate={usaMexEstimate('1500.00')}
        rateBreaksAmounts={usaMexRateBreaks}
        exchangeRateTiers={usaMexTiers}
      />
    </AppUelContext.Provider>,
  );
  // A function, not a list, so that presses made after drawing are included. The filter keeps
  // other queued events out of the exact comparisons below.
  const taps = () =>
    recording.queued.mock.calls
      .map(([event]) => event as Record<string, unknown>)
      .filter((event) => event.target === 'rate_threshold_info_tab');
  return { taps };
}

describe.each(EXPLANATIONS)('%s', (_name, Explanation, englishTitle, spanishTitle) => {
  it('heads the rates with its title and starts at the break of the send amount', async () => {
    drawExplanation(Explanation);

    expect(await screen.findByRole('header', { name: englishTitle })).toHaveStyle({
      fontSize: 24,
      fontWeight: 600,
    });
    // The estimate sends 1500.00, so the break at 1000 applies and the line shows the rate of the
    // tier from 1000 up to 3000.
    expect(screen.getByRole('tab', { name: '$1000+' })).toBeSelected();
    expect(screen.getByText('1 USD = 17.1500 MXN')).toBeOnTheScreen();
  });

  it('logs each threshold chosen on the consolidated calculator, only changing the rate shown', async () => {
    const { taps } = drawExplanation(Explanation);
    fireEvent.press(await screen.findByRole('tab', { name: '$3000+' }));

    expect(screen.getByText('1 USD = 17.2500 MXN')).toBeOnTheScreen();
    // The array has one element, so a single press must log exactly one event.
    expect(taps()).toEqual([
      expect.objectContaining({
        schema_name: 'app_user_interaction/3.1',
        event_name: 'interaction',
        target: 'rate_threshold_info_tab',
        context: 'tiered_fx_rate_info',
        screen: 'ConsolidatedCalculatorScreen',
      }),
    ]);
    // The content is queued as JSON text and has to be parsed first. Choosing 3000 leaves the send
    // amount at 1500.00; the existing threshold is the one active before the press.
    expect(JSON.parse(String(taps()[0]?.content))).toMatchObject({
      send_amount: '1500.00',
      existing_threshold: { currency: 'USD', amount: '1000' },
      selected_threshold: { currency: 'USD', amount: '3000' },
      target: 'rate_threshold_info_tab',
      banner_text: englishTitle,
    });
  });

  it('logs its title in English when the app is shown in another language', async () => {
    // Both spies must be in place before drawing, because the title is looked up while rendering.
    // They are undone after each test, so the other tests see English.
    jest.spyOn(l10n, 'exists').mockImplementation((key) => Object.hasOwn(SPANISH, key));
    jest.spyOn(l10n, 't').mockImplementation((key) => SPANISH[key] ?? key);
    const { taps } = drawExplanation(Explanation);

    expect(await screen.findByRole('header', { name: spanishTitle })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: '$0+' }));

    // The header above was found in Spanish, so this English text cannot have been taken from what
    // is displayed.
    expect(JSON.parse(String(taps()[0]?.content))).toMatchObject({ banner_text: englishTitle });
  });
});
