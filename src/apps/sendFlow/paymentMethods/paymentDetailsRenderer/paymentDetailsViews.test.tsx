/*
 * Renders the Plaid error modals and the speed-estimate text and checks what the customer sees.
 * The modals get a recording context, so their impression can be compared exactly, and their close
 * button is pressed. The estimate text runs against the app store with its query and corridor
 * mocked, so each case chooses the estimate and reads the resulting sentence. English texts are
 * loaded once beforehand, since the assertions compare wording.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { startSendFlow } from '@apps/sendFlow/state/selectors/__fixtures__/startSendFlow';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { getStore } from '@libs/store';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { useSpeedMerchandisingEstimateQuery } from '../useSpeedMerchandisingEstimateQuery';
import { PfpSpeedEstimateTextComponent } from './PfpSpeedEstimateTextComponent';
import { PlaidDbiErrorModal, PlaidTimeoutErrorModal } from './PlaidErrorModals';

jest.mock('../useSpeedMerchandisingEstimateQuery', () => ({
  useSpeedMerchandisingEstimateQuery: jest.fn(),
}));
// A fixed corridor; the estimate test expects this same source country in the query's second
// argument.
jest.mock('@api/bootstrapped/context/BootstrappedApiContext', () => ({
  useBootstrappedApi: () => ({ corridor: { source: { iso3Code: 'USA' } } }),
}));

const estimateQuery = jest.mocked(useSpeedMerchandisingEstimateQuery);

/**
 * Supplies the app's store through React context. getStore is called during rendering, after
 * beforeEach has started the flow.
 */
function WithStore({ children }: { children: ReactNode }) {
  return <Provider store={getStore()}>{children}</Provider>;
}

// The icon's glyph set loads after the first drawing.
const settle = () => act(async () => {});

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('the Plaid error modals', () => {
  // The two modals share their layout but not their icon or heading level, h3 against h4, so each
  // row carries its own expected values.
  it.each([
    [PlaidDbiErrorModal, 'BankAccountVerificationFailureModal', 'kalto-payment-bank', 'h3'],
    [PlaidTimeoutErrorModal, 'PlaidInitializeTimeoutModal', 'alert', 'h4'],
  ])(
    '%p reports one impression as %s and draws its icon and heading',
    async (Modal, identifier, icon, tag) => {
      const { appUel } = createRecordingAppUel();
      const impression = jest.spyOn(appUel, 'logUserImpression').mockResolvedValue(undefined);
      const onClickClose = jest.fn();
      const view = render(
        <AppUelContext.Provider value={appUel}>
          <Modal title="We couldn't verify" text="Try again later" onClickClose={onClickClose} />
        </AppUelContext.Provider>,
      );
      await settle();
      // Renders again with equal props to show that a redraw does not report a second impression.
      view.rerender(
        <AppUelContext.Provider value={appUel}>
          <Modal title="We couldn't verify" text="Try again later" onClickClose={onClickClose} />
        </AppUelContext.Provider>,
      );
      await settle();
      // The complete call list is compared, so a repeated impression fails here as surely as a
      // wrong field.
      expect(impression.mock.calls).toEqual([
        [
          identifier,
          undefined,
          { app: 'policyflow-native', screen: identifier, screen_type: 'modal' },
          identifier,
        ],
      ]);
      // The icon is found by its props, as it has no text or label here to search for.
      expect(screen.UNSAFE_getByProps({ name: icon, variant: 'warning' })).toBeTruthy();
      expect(screen.UNSAFE_getByProps({ htmlTag: tag }).props.children).toBe("We couldn't verify");
      expect(screen.getByRole('header', { name: "We couldn't verify" })).toBeOnTheScreen();
      expect(screen.getByText('Try again later')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('close-button'));
      await settle();
      expect(onClickClose).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Close')).toBeOnTheScreen();
    },
  );

  // The error handlers pass undefined for a title or text that is not a string, so the modal must
  // still draw and stay closable without either.
  it('leaves out the heading and the text it is not given', async () => {
    render(<PlaidDbiErrorModal onClickClose={jest.fn()} />);
    await settle();
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByTestId('close-button')).toBeOnTheScreen();
  });
});

describe('PfpSpeedEstimateTextComponent', () => {
  // The pay-in profile's type is the origin of the "BANK" argument expected in the query call.
  beforeEach(() => startSendFlow({ selection: { payInProfile: { type: 'BANK' } } }));

  // The short text is inserted into the sentence as it is; when it is null the wording falls back
  // to "at least 3 business days".
  it.each([
    [
      'an estimate with a short text',
      { display: { shortText: '1-2 business days' } },
      'We partner with Plaid to speed up eligible bank transfers. Otherwise, your transfer will take 1-2 business days.',
    ],
    [
      'no short text',
      { display: { shortText: null } },
      'We partner with Plaid to speed up eligible bank transfers. Otherwise, your transfer will take at least 3 business days.',
    ],
  ])('says how long the transfer takes with %s', (_case, speedEstimate, sentence) => {
    estimateQuery.mockReturnValue({ loading: false, speedEstimate: speedEstimate as never });
    render(<PfpSpeedEstimateTextComponent />, { wrapper: WithStore });
    expect(screen.getByText(sentence)).toBeOnTheScreen();
    expect(estimateQuery).toHaveBeenCalledWith(
      false,
      expect.objectContaining({ source: { iso3Code: 'USA' } }),
      null,
      'BANK',
      'DEFAULT',
    );
  });

  // While loading, nothing is drawn, not even the fallback wording, although the estimate is null
  // here too.
  it('shows nothing while the estimate loads', () => {
    estimateQuery.mockReturnValue({ loading: true, speedEstimate: null });
    render(<PfpSpeedEstimateTextComponent />, { wrapper: WithStore });
    expect(screen.toJSON()).toBeNull();
  });
});
