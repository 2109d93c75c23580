/*
 * Draws the disclosure drawer on a test screen and checks which body each kind gives, where its
 * links lead and that it closes. The kinds "wallet" and "freelancer" share one test id, so the
 * tests tell them apart by the prepaid account's fee sentence. The provider's corridor and
 * language decide the addresses of the links.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Corridor } from '@kesmar/datatypes';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { BootstrappedApiProvider } from '@api/bootstrapped/context';
import { renderOnScreen } from '@components/sov/__fixtures__/renderOnScreen';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { DisclosureDrawer } from './DisclosureDrawer';

const SITE = 'http://127.0.0.1:4010/web';
/**
 * The send country USA and the language "en" give the "/us/en/" part of each expected address.
 */
const usaInEnglish = {
  corridor: Corridor.deserialize('USA-MEX'),
  baseApi: { language: () => 'en' },
} as unknown as BootstrappedApiImpl;

/**
 * `openUrl` is handed to the screen's fixture and also returned, so a test can read the addresses
 * pressed.
 */
async function drawDrawer(type: string | undefined, openUrl = jest.fn()) {
  const drawn = await renderOnScreen(
    <BootstrappedApiProvider bootstrappedApi={usaInEnglish}>
      <DisclosureDrawer type={type} onClose={jest.fn()} />
    </BootstrappedApiProvider>,
    { openUrl },
  );
  return { ...drawn, openUrl };
}

/** Lets the drawer's slide settle. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));

/**
 * Found in the wallet's drawer and absent from the freelancer's.
 */
const WALLET_FEES = 'We charge no other types of fees.';

// The tests look up labels such as "Got it" by their English text, so the texts are loaded before
// the first drawing.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('DisclosureDrawer', () => {
  it.each([undefined, 'wallet'])(
    'of the kind %j is the wallet’s, with the prepaid account’s fees',
    async (type) => {
      const { logViewedScreen } = await drawDrawer(type);

      expect(screen.getByTestId('wallet-disclosure-drawer')).toBeOnTheScreen();
      expect(screen.getByText('Kesmar Wallet is a prepaid account')).toBeOnTheScreen();
      expect(screen.getByText(WALLET_FEES)).toBeOnTheScreen();
      expect(logViewedScreen.mock.calls.map(([name]) => name)).toContain(
        'wallet-disclosure-drawer',
      );
    },
  );

  it('of the kind "freelancer" lists the agreements without the prepaid account’s fees', async () => {
    await drawDrawer('freelancer');

    expect(screen.getByTestId('wallet-disclosure-drawer')).toBeOnTheScreen();
    expect(
      screen.getAllByRole('link').map((link) => link.props.accessibilityLabel as string),
    ).toEqual(['User Agreement', 'E-Sign Consent', 'Privacy Policy', 'Cookie Policy']);
    expect(screen.queryByText(WALLET_FEES)).toBeNull();
  });

  // Kinds are compared exactly, so "Wallet" with a capital is unknown. The empty text is unknown
  // too: the default "wallet" stands in only for undefined.
  it.each(['Wallet', 'debitCard', ''])('of the kind %j shows nothing', async (type) => {
    await drawDrawer(type);
    expect(screen.queryByTestId('wallet-disclosure-drawer')).toBeNull();
  });

  it.each([undefined, 'freelancer'])(
    'of the kind %j opens each page through the Pilot’s openUrl',
    async (type) => {
      const { openUrl } = await drawDrawer(type);

      // The links are pressed in drawn order, so the list of calls checks both the addresses and
      // their order, with the E-Sign page second.
      screen.getAllByRole('link').forEach((link) => fireEvent.press(link));
      expect(openUrl.mock.calls).toEqual([
        [`${SITE}/us/en/home/agreement`],
        [`${SITE}/us/en/home/esign`],
        [`${SITE}/us/en/home/policy`],
        [`${SITE}/us/en/home/cookies`],
      ]);
    },
  );

  it('closes with “Got it”', async () => {
    await drawDrawer(undefined);
    // The drawer has to finish sliding in before the press, and sliding out before the check that
    // it is gone.
    await settle();

    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    await settle();
    expect(screen.queryByTestId('wallet-disclosure-drawer')).toBeNull();
  });
});
