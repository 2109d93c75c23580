import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Corridor } from '@kesmar/datatypes';
import { Provider } from 'react-redux';

import { type BootstrappedApiImpl } from '@api/bootstrapped';
import { BootstrappedApiProvider } from '@api/bootstrapped/context/BootstrappedApiContext';
import { Markdown } from '@components/markdown';
import { WalletPaymentProfile } from '@api/models/payment';
import { toBasicPaymentProfile } from '@api/models/payment/basicPaymentProfile';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import keyValueStorage from '@libs/platform/keyValueStorage/fake';
import { getStore } from '@libs/store';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import '../../englishTexts';
import { getSendFlowStore, sendFlowActions } from '../../state';

import {
  ConsolidatedDisclaimers,
  type ConsolidatedDisclaimersProps,
} from './ConsolidatedDisclaimers';
import { RecipientCheckoutEstimateLinkWithModal } from './RecipientCheckoutEstimateLinkWithModal';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeEach(() => {
  walletProfiles = [];
  keyValueStorage.reset();
  jest.spyOn(console, 'trace').mockImplementation(() => undefined);
  getSendFlowStore().dispatch(
    sendFlowActions.initializeSendFlow({
      corridorInput: { source: 'USA', target: 'MEX' },
      flavor: 'Remittance',
      isSendFlowRedesignEnabled: false,
      launchType: 'standard-launch',
      sendToSelfCheckboxEnabled: false,
      selection: {},
    }),
  );
});
afterEach(() => jest.restoreAllMocks());

let walletProfiles: WalletPaymentProfile[] = [];

function payFromWallet(disclaimerNotice: string) {
  const wallet = WalletPaymentProfile.with({ id: 'W-1' });
  wallet.disclaimerNotice = disclaimerNotice;
  walletProfiles = [WalletPaymentProfile.with({ id: 'W-0' }), wallet];
  getSendFlowStore().dispatch(
    sendFlowActions.selectPaymentProfile({
      profile: toBasicPaymentProfile(wallet),
      payInMethod: 'WALLET',
    }),
  );
}

// The corridor's API as the notice reads it: the live wallets, and no send 1.5 layout.
const api = {
  corridor: Corridor.deserialize('USA-MEX'),
  getAllWalletProfiles: () => walletProfiles,
  getProducts: () => [],
};

async function draw(props: Partial<ConsolidatedDisclaimersProps> = {}) {
  const recording = createRecordingAppUel();
  const view = render(
    <Provider store={getStore()}>
      <BootstrappedApiProvider bootstrappedApi={api as unknown as BootstrappedApiImpl}>
        <AppUelContext.Provider value={recording.appUel}>
          <ConsolidatedDisclaimers deps={{}} identifier="ConsolidatedCalculatorStep" {...props} />
        </AppUelContext.Provider>
      </BootstrappedApiProvider>
    </Provider>,
  );
  // The markdown parser loads with the first markdown text.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return { ...view, recording };
}

const WALLET_NOTICE =
  'When sending from your wallet, money is first converted to USD, then to your recipient’s currency using the current exchange rate.';

describe('ConsolidatedDisclaimers', () => {
  it('draws nothing at all, margins included, with nothing to show', async () => {
    const { toJSON } = await draw({ deps: { showPromos: true, noMargins: false } });

    expect(toJSON()).toBeNull();
  });

  it('shows the delivery-speed line when speed is asked, whose link opens what it depends on', async () => {
    await draw({ deps: { showSpeed: true } });

    expect(screen.getByText(/Delivery speed is an/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'estimate' }));

    expect(
      await screen.findByText(/dependent on payment method, delivery method, transaction review/),
    ).toBeOnTheScreen();
  });

  it('with speed and the recipient notice asked, shows only the notice, and logs its tap', async () => {
    const onClick = jest.fn();
    const { recording } = await draw({
      deps: { showSpeed: true, showRecipientCheckoutDisclaimer: true },
      onRecipientCheckoutDisclaimerClick: onClick,
    });

    expect(screen.queryByText(/Delivery speed is an/)).toBeNull();
    expect(screen.getByText(/delivery speed depends on the/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'delivery method' }));

    expect(onClick).toHaveBeenCalledTimes(1);
    const taps = recording.queued.mock.calls
      .map(([event]) => event as Record<string, unknown>)
      .filter((event) => event.target === 'recipient_choose_destination_drawer');
    expect(taps).toEqual([
      expect.objectContaining({
        event_name: 'tap',
        screen: 'ConsolidatedCalculatorStep',
        context: 'recipient_choose_destination_drawer',
        screen_type: 'screen',
      }),
    ]);
  });

  it('shows the wallet conversion notice while a USDC wallet pays', async () => {
    payFromWallet('USDC');

    await draw();

    expect(screen.getByText(WALLET_NOTICE)).toBeOnTheScreen();
  });

  it('shows no wallet conversion notice for a wallet not backed by USDC', async () => {
    payFromWallet('NONE');

    const { toJSON } = await draw();

    expect(toJSON()).toBeNull();
  });

  it.each([
    ['emphasized, starts in bold', true, ['**When sending with a payment link,**']],
    ['plain, has the same words without bold', false, []],
  ])('the recipient notice %s', async (_case, emphasized, boldRuns) => {
    render(
      <Provider store={getStore()}>
        <BootstrappedApiProvider bootstrappedApi={api as unknown as BootstrappedApiImpl}>
          <RecipientCheckoutEstimateLinkWithModal
            identifier="ConsolidatedCalculatorStep"
            emphasized={emphasized}
          />
        </BootstrappedApiProvider>
      </Provider>,
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    const markdown = screen.UNSAFE_getByType(Markdown).props.children as string;
    expect(markdown.replaceAll('*', '')).toBe(
      "When sending with a payment link, delivery speed depends on the [delivery method]() your recipient chooses. We'll update the estimated delivery time once they make their selection.",
    );
    expect(markdown.match(/\*\*[^*]+\*\*/g) ?? []).toEqual(boldRuns);
  });
});
