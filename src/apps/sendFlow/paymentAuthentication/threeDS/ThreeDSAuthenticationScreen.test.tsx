/*
 * Draws the step screen over the real store with the payment window replaced by a stub that draws
 * nothing and records its props. Tests seed a card selection, read what the screen hands the
 * window, and then play the window's part by calling the recorded callbacks. What follows, such as
 * the spinner, the failure text or the help, is checked on the drawn screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { BootstrappedApiProvider } from '@api/bootstrapped/context/BootstrappedApiContext';
import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { DestinationTypeConfig } from '@api/responses/bootstrap/DestinationTypeConfig';
import { api, fakeModel } from '@apps/sendFlow/flows/__fixtures__/flows';
import { SendFlowManagerErrorContext } from '@apps/sendFlow/manager/SendFlowManagerErrorContext';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { type CommittedSelection } from '@apps/sendFlow/state/SendFlowState';
import { startSendFlow } from '@apps/sendFlow/state/selectors/__fixtures__/startSendFlow';
import { getSendFlowStore, sendFlowActions } from '@apps/sendFlow/state/sendFlowStore';
import { loadMarkdownParser } from '@components/markdown';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { getStore } from '@libs/store';
import { isSendFlowReentryUrl } from '@libs/webPaths';

import { loadIconFont } from '../../sendCalculator/exchangeRate/__fixtures__/loadIconFont';
import { ThreeDSAuthenticationScreen } from './ThreeDSAuthenticationScreen';

/**
 * The name must start with "mock": jest lifts jest.mock above the imports and lets its factory
 * refer only to outside variables named that way. Each draw of the stub replaces props, so read
 * them again after an update.
 */
const mockWindow: { props?: Record<string, unknown> } = {};
jest.mock('../window/AuthenticatedPaymentExternal', () => ({
  AuthenticatedPaymentExternal: (props: Record<string, unknown>) => {
    mockWindow.props = props;
    return null;
  },
}));

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeAll(() => loadMarkdownParser());
beforeAll(loadIconFont);
// Without this, props recorded by an earlier test would remain and the check that no window was
// drawn would fail.
beforeEach(() => delete mockWindow.props);
afterEach(() => jest.restoreAllMocks());

const PAGE = 'http://127.0.0.1:4010/partner-pages/authenticate/reg-1';
/**
 * The action is a plain record with the wire name action_url, not a model instance, so it takes
 * the deserializing path. Its type IFRAME becomes the mechanism type "iframe", and its address
 * becomes actionUrl.
 */
const pendingCard = {
  type: 'CARD',
  cardType: 'DEBIT',
  threeDSAuthentication: {
    actionRequired: { action_url: PAGE, type: 'IFRAME' },
    registrationId: 'reg-1',
  },
};
const selection: CommittedSelection = {
  payInMethod: 'DEBIT',
  payInProfile: pendingCard,
  payOutMethod: 'BANK_DEPOSIT',
  recipient: { id: 'rcp-1', firstName: 'Ana', lastName: 'Ruiz' },
};

/**
 * The store is filled before the first draw, because the screen picks between spinner and bank
 * page from the stored profile. The default submit returns undefined, which the component wraps in
 * a resolved promise.
 */
function renderScreen(committed: CommittedSelection = selection, submit = jest.fn()) {
  startSendFlow({ selection: committed });
  const stepApi = {
    ...api,
    destinationTypeConfigs: new Map([
      ['BANK_DEPOSIT', DestinationTypeConfig.with({ title: 'Bank deposit' })],
    ]),
  } as unknown as BootstrappedApiImpl;
  // The summary's total cost is used ahead of the model's money, so the window gets the text
  // "105.99".
  const model = { ...fakeModel(), summary: { totalCost: { amount: '105.99' } } };
  const onError = jest.fn();
  const goToPaymentStep = jest.fn(async () => undefined);
  render(
    <Provider store={getStore()}>
      <BootstrappedApiProvider bootstrappedApi={stepApi}>
        <SendFlowManagerErrorContext.Provider value={{ onError }}>
          <ThreeDSAuthenticationScreen
            api={stepApi}
            model={model as unknown as SendMoneyModel}
            submit={submit}
            setTitleBarHidden={undefined}
            goToPaymentStep={goToPaymentStep}
          />
        </SendFlowManagerErrorContext.Provider>
      </BootstrappedApiProvider>
    </Provider>,
  );
  return { submit, onError, goToPaymentStep };
}

describe('ThreeDSAuthenticationScreen', () => {
  it("runs the pending registration's bank page in the window, without taking over its close", async () => {
    const { submit, onError } = renderScreen();

    expect(mockWindow.props).toMatchObject({
      authPaymentId: 'reg-1',
      transactionId: null,
      targetCountry: expect.objectContaining({ iso3Code: 'MEX' }),
      paymentType: 'DEBIT',
      mechanism: expect.objectContaining({ type: 'iframe', actionUrl: PAGE }),
      setTitleBarHidden: null,
      isMobile: true,
      setCloseHandler: null,
      isReentryUrl: isSendFlowReentryUrl,
      onError,
      recipientName: 'Ana Ruiz',
      disbursementMethod: 'Bank deposit',
      totalAmount: '105.99',
    });
    // The async act also lets the already resolved submit settle, so the move to the not-confirmed
    // state happens inside it.
    await act(async () => (mockWindow.props?.submit as (result: null) => void)(null));
    expect(submit).toHaveBeenCalledWith(null);
  });

  it('waits for the registration once the page is done, and offers another card if it fails', async () => {
    // The promise's executor runs only when submit is called, so settle is a no-op until the
    // window hands back. Holding the promise open keeps the confirming state on screen long enough
    // to check.
    let settle: () => void = () => undefined;
    const submit = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    const { goToPaymentStep } = renderScreen(selection, submit);

    act(() => (mockWindow.props?.submit as (result: null) => void)(null));
    expect(screen.getByLabelText('Confirming your card with your bank')).toBeTruthy();
    // The send flow showed the card-authorisation error; the registration is still pending.
    await act(async () => settle());

    // Submit has settled while the screen is still mounted, which is what the component takes as a
    // card that was not confirmed.
    expect(screen.getByText("Your bank didn't confirm this card.")).toBeTruthy();
    fireEvent.press(screen.getByText('Use a different card'));
    expect(goToPaymentStep).toHaveBeenCalledTimes(1);
  });

  it('opens the secure-payment help from the page\'s "Get help"', () => {
    renderScreen();
    expect(screen.queryByText('This step helps keep you safe')).toBeNull();

    act(() => (mockWindow.props?.onGetHelpClick as () => void)());

    expect(screen.getByText('This step helps keep you safe')).toBeTruthy();
  });

  it("hands the window the submitted transfer's id once there is one", () => {
    // The submit is also announced to a hosting page, on the console.
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    renderScreen();
    // The dispatch sits in act so that the store's subscribers have redrawn, and the stub has
    // recorded new props, before the check below.
    act(() => {
      getSendFlowStore().dispatch(
        sendFlowActions.submitTransaction({ transactionId: 'tx-1', customerId: 'c-1' }),
      );
    });

    expect(mockWindow.props?.transactionId).toBe('tx-1');
  });

  // Neither profile carries a pending registration: the first card has just an id, and the second
  // case has no profile at all.
  it.each<[string, CommittedSelection]>([
    ['a registered card', { ...selection, payInProfile: { type: 'CARD', id: 'pp-card-1' } }],
    ['no card', { ...selection, payInProfile: undefined }],
  ])('shows only the full-screen spinner for %s', (_case, committed) => {
    renderScreen(committed);

    expect(screen.getByTestId('spinner-loading-container')).toBeTruthy();
    // The spinner alone would not prove this; undefined props show that the window was not drawn
    // even once.
    expect(mockWindow.props).toBeUndefined();
  });
});
