/*
 * Renders the approved-offer screen inside the providers it needs and drives it as a customer
 * would, by pressing buttons found by their English names. The offers hook is replaced, so each
 * test decides what the screen is given before rendering it, and submit is a mock whose promise
 * the test controls. Together the tests cover the accepted offer, the retry after a missing offer
 * and the recovery after a failed accept.
 */
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Corridor } from '@kesmar/datatypes';
import { Provider } from 'react-redux';

import { type BootstrappedApiImpl } from '@api/bootstrapped';
import { FloatingContainerV2 } from '@components/layout';
import { AppContext, type AppContextValue } from '@libs/app/AppContext';
import { PilotContext } from '@libs/app/pilot/PilotContext';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { StatsigProvider } from '@libs/statsig';
import { getStore } from '@libs/store';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { useActiveOffers } from '../offers';

import { LendingApprovedOfferScreen } from './LendingApprovedOfferScreen';

// Jest hoists this call above the imports, so the screen receives the mock too. The virtual flag
// lets the path be mocked without Jest having to resolve a real module there.
jest.mock('../offers', () => ({ useActiveOffers: jest.fn() }), { virtual: true });

// The queries below look for English texts, so the translations have to be loaded before the first
// render.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
afterEach(() => jest.restoreAllMocks());

/**
 * The maximum and minimum differ, so the amount test would notice if the screen showed the wrong
 * one.
 */
const offer = {
  id: 'advance-offer-1000057',
  maximumLoanAmount: { __typename: 'Money', amount: '250.00', currency: 'USD' },
  minimumLoanAmount: { __typename: 'Money', amount: '50.00', currency: 'USD' },
  loanProduct: { id: 'advance' },
  tags: ['KYC_VERIFIED'],
};

const api = { corridor: Corridor.deserialize('USA-MEX')! } as unknown as BootstrappedApiImpl;

/**
 * The default submit resolves at once; tests that care about timing or failure pass their own.
 */
function renderScreen(submit: jest.Mock = jest.fn(() => Promise.resolve())) {
  const { appUel } = createRecordingAppUel();
  const appContext: AppContextValue = {
    modalController: { open: jest.fn(), close: jest.fn() },
    spinnerController: { show: jest.fn(), hide: jest.fn() },
    onError: jest.fn(),
    reinit: jest.fn(),
  };
  render(
    <Provider store={getStore()}>
      <StatsigProvider>
        <AppUelContext.Provider value={appUel}>
          <AppContext.Provider value={appContext}>
            <PilotContext.Provider value={{ openUrl: jest.fn() }}>
              <ThemeProvider value={DefaultTheme}>
                <FloatingContainerV2>
                  <LendingApprovedOfferScreen api={api} submit={submit} />
                </FloatingContainerV2>
              </ThemeProvider>
            </PilotContext.Provider>
          </AppContext.Provider>
        </AppUelContext.Provider>
      </StatsigProvider>
    </Provider>,
  );
  return { submit, appContext };
}

describe('LendingApprovedOfferScreen', () => {
  it('shows the offer’s maximum and accepts it once with its id', async () => {
    jest.mocked(useActiveOffers).mockReturnValue({ loading: false, primaryOffer: offer } as never);
    // Submit hands its resolver to this variable, so the accept stays pending until the test ends
    // it.
    let finish: () => void = () => undefined;
    const submit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderScreen(submit);

    // The pattern allows any white space between code and amount, a non-breaking space included,
    // and its anchors rule out further text.
    expect(screen.getByTestId('lending-approved-offer-amount')).toHaveTextContent(/^USD\s250\.00$/);
    await waitFor(() =>
      expect(screen.getByRole('link', { name: 'USA Patriot Act Notice' })).toBeTruthy(),
    );
    const accept = screen.getByRole('button', { name: 'Accept offer' });
    // Both presses land while submit is still pending, so the second must be dropped.
    fireEvent.press(accept);
    fireEvent.press(accept);

    expect(submit).toHaveBeenCalledTimes(1);
    expect(submit).toHaveBeenCalledWith({ offerUUID: 'advance-offer-1000057' });
    // Finishing inside act lets the state update that ends the busy state run before the test is
    // over.
    await act(async () => finish());
  });

  it('says the offer could not be loaded, asks again on Retry and shows it', async () => {
    jest
      .mocked(useActiveOffers)
      .mockReturnValueOnce({ loading: false, primaryOffer: undefined } as never)
      .mockReturnValue({ loading: false, primaryOffer: offer } as never);
    renderScreen();

    expect(
      screen.getByText('We couldn’t load your offer. Check your connection and try again.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByRole('button', { name: 'Accept offer' })).toBeTruthy();
  });

  it('lets the customer try again when accepting fails, logging the failure once', async () => {
    jest.mocked(useActiveOffers).mockReturnValue({ loading: false, primaryOffer: offer } as never);
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const submit = jest.fn(() => Promise.reject(new Error('step failed')));
    renderScreen(submit);

    fireEvent.press(screen.getByRole('button', { name: 'Accept offer' }));
    // The screen frees its accept guard before it logs, so once the error is seen the next press
    // can go through.
    await waitFor(() => expect(error).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByRole('button', { name: 'Accept offer' }));
    expect(submit).toHaveBeenCalledTimes(2);
  });
});
