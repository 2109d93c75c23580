/*
 * Checks the payout claim card as the native renderer draws it: status band, amount, details
 * button and share drawer. Claims are variations of one waiting claim, drawn and then settled
 * before anything is read. Colours are taken from the flattened styles and measured with axe's own
 * contrast function, first as exact values without a theme provider, then as ratios in three
 * themes. The press tests keep the two controls apart, and the remaining ones remove a condition
 * at a time to see what the card leaves out.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import axe from 'axe-core';
import { StyleSheet } from 'react-native';

import { config, KaltoKitProvider, lumariConfig, quintraConfig } from '@components/kalto';
import { PilotContext } from '@libs/app/pilot';
import { type PayoutClaimStatus } from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { type PayoutClaim } from './payoutClaimQuery';
import { PayoutClaimTransferCard } from './PayoutClaimTransferCard';

/** The sandbox's waiting claim: sent without a recipient. */
const WAITING_CLAIM: PayoutClaim = {
  id: 'pc-1001',
  status: 'CREATED' as PayoutClaimStatus,
  recipientId: null,
  receivesAmount: { amount: '1705.1', currency: 'MXN' },
  payoutLink: 'https://www.kesmar.com/claim/pc-1001-7f3k2q',
};

/**
 * Changes the status alone: link and amount stay, so a share button that disappears does so
 * because of the status.
 */
const withStatus = (status: string): PayoutClaim => ({
  ...WAITING_CLAIM,
  status: status as PayoutClaimStatus,
});

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

// The icons' font and the phone's share channels answer after the first drawing.
async function settle() {
  // An empty async act lets pending promise callbacks run and applies their state updates before
  // the test goes on.
  await act(async () => undefined);
}

async function drawCard(payoutClaim: PayoutClaim) {
  render(<PayoutClaimTransferCard payoutClaim={payoutClaim} />);
  await settle();
}

/** What these tests use of axe's colour module, which its published types leave out. */
interface AxeColors {
  /**
   * Color is filled by parseString rather than by its constructor, so each colour takes two steps.
   */
  readonly Color: new () => { parseString(text: string): void };
  getContrast(background: object, foreground: object): number;
}

/** The contrast of a text colour on a background, as the accessibility checks measure it. */
function contrastOf(text: string, background: string): number {
  // The cast goes through unknown because the published type of axe.commons does not describe the
  // colour module.
  const { Color, getContrast } = (axe.commons as unknown as { color: AxeColors }).color;
  const foreground = new Color();
  foreground.parseString(text);
  const behind = new Color();
  behind.parseString(background);
  return getContrast(behind, foreground);
}

/**
 * Flattening merges style arrays, where a later entry wins. String() turns a missing colour into
 * the text 'undefined', so a caller has to rule that out itself.
 */
const colorOf = (testID: string, property: 'color' | 'backgroundColor') =>
  String(StyleSheet.flatten(screen.getByTestId(testID).props.style)[property]);

describe('PayoutClaimTransferCard', () => {
  // The hex values pin the colours drawn without a KaltoKitProvider; changing a token or a
  // fallback colour means updating this table, and the new pair must still reach 4.5:1.
  it.each([
    ['CREATED', 'Waiting for recipient', '#ffe9a8', '#8a5300'],
    ['CLAIMED', 'Claimed', '#e7f6ec', '#1e6b3a'],
    ['EXPIRED', 'Expired', '#eef0f3', '#4a525c'],
  ])(
    'draws a %s claim under %p on a band of %s in %s, readable at 4.5:1',
    async (status, label, band, text) => {
      await drawCard(withStatus(status));

      expect(screen.getByTestId('payout-claim-card-header-label')).toHaveTextContent(label);
      expect(colorOf('payout-claim-card-status-band', 'backgroundColor')).toBe(band);
      expect(colorOf('payout-claim-card-header-label', 'color')).toBe(text);
      expect(contrastOf(text, band)).toBeGreaterThanOrEqual(4.5);
    },
  );

  // Three themes times three statuses gives nine drawings. No hex values here: a theme may choose
  // its own colours as long as the ratios hold.
  describe.each([
    ['Kesmar', config],
    ['Quintra', quintraConfig],
    ['Lumari', lumariConfig],
  ])('in the %s theme', (_theme, theme) => {
    it.each(['CREATED', 'CLAIMED', 'EXPIRED'])(
      'keeps a %s claim’s header and amount readable at 4.5:1',
      async (status) => {
        render(
          <KaltoKitProvider config={theme}>
            <PayoutClaimTransferCard payoutClaim={withStatus(status)} />
          </KaltoKitProvider>,
        );
        await settle();

        const band = colorOf('payout-claim-card-status-band', 'backgroundColor');
        // The card's testID ends in the claim's id, here pc-1001. The amount and its label lie on
        // the card's surface, not on the band, so they are measured against this colour.
        const card = colorOf(`payout-claim-card-pc-1001`, 'backgroundColor');
        // Catches a band without a background, which colorOf would hand on as the text
        // 'undefined'.
        expect(band).not.toBe('undefined');
        expect(
          contrastOf(colorOf('payout-claim-card-header-label', 'color'), band),
        ).toBeGreaterThanOrEqual(4.5);
        expect(
          contrastOf(colorOf('payout-claim-card-amount', 'color'), card),
        ).toBeGreaterThanOrEqual(4.5);
        // The label has no testID of its own, so it is found by its English wording.
        const label = StyleSheet.flatten(screen.getByText('Recipient gets').props.style).color;
        expect(contrastOf(String(label), card)).toBeGreaterThanOrEqual(4.5);
      },
    );
  });

  it('shows what the recipient gets with its currency’s decimals, read within the card’s button', async () => {
    await drawCard(WAITING_CLAIM);

    const receives = screen.getByTestId('payout-claim-card-receives');
    const button = screen.getByTestId('payout-claim-card-details-button');
    expect(button.props.accessible).toBe(true);
    // The pattern also fixes the reading order: status, then label, then amount. The sent amount
    // '1705.1' gains a second decimal and a thousands separator on the way to 1,705.10.
    expect(button).toHaveAccessibleName(/Waiting for recipient.*Recipient gets.*MXN 1,705\.10/);
    expect(within(receives).getByText('Recipient gets')).toBeOnTheScreen();
    expect(within(receives).getByTestId('payout-claim-card-amount')).toHaveTextContent(
      'MXN 1,705.10',
    );
    // The label is the smaller text: not the muted grey, which falls below 4.5:1 on white.
    const labelColor = StyleSheet.flatten(screen.getByText('Recipient gets').props.style).color;
    expect(labelColor).toBe('#4a525c');
  });

  // JPY has no decimals, so '1500' becomes JPY 1,500. For XQQ formatWithCode throws and the card
  // falls back to the raw amount followed by the code, which is why the order is reversed.
  it.each([
    ['JPY', '1500', 'JPY 1,500'],
    // A currency the app does not know yet: the amount as the service sent it.
    ['XQQ', '12.5', '12.5 XQQ'],
  ])('shows a %s amount of %s as %p', async (currency, amount, shown) => {
    await drawCard({ ...WAITING_CLAIM, receivesAmount: { amount, currency } });

    expect(screen.getByTestId('payout-claim-card-amount')).toHaveTextContent(shown);
  });

  it('opens the claim’s details when the card is pressed, and the share drawer only from its own button', async () => {
    const payoutClaimDetails = jest.fn();
    // The details button is disabled while the pilot has no payoutClaimDetails, so the press needs
    // this provider to have an effect.
    render(
      <PilotContext.Provider value={{ payoutClaimDetails }}>
        <PayoutClaimTransferCard payoutClaim={WAITING_CLAIM} />
      </PilotContext.Provider>,
    );
    await settle();

    fireEvent.press(screen.getByTestId('payout-claim-card-details-button'));
    // Comparing the whole call list proves one call with the id as its sole argument, without the
    // press event.
    expect(payoutClaimDetails.mock.calls).toEqual([['pc-1001']]);
    fireEvent.press(screen.getByRole('button', { name: 'Share link' }));
    await settle();
    // Still one call: the share press did not reach the details button as well.
    expect(payoutClaimDetails).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Share transfer details')).toBeOnTheScreen();
  });

  it('opens the share drawer of a waiting claim’s link from its share button', async () => {
    await drawCard(WAITING_CLAIM);
    // The drawer is absent before the press, so finding its title afterwards shows that the press
    // opened it.
    expect(screen.queryByText('Share transfer details')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Share link' }));
    await settle();

    expect(screen.getByText('Share transfer details')).toBeOnTheScreen();
    expect(screen.getByTestId('share-action-pasteboard')).toBeOnTheScreen();
  });

  // Each row breaks one of the three conditions for sharing and keeps the other two: the status
  // must be Created, the link present and the amount known.
  it.each([
    ['claimed', withStatus('CLAIMED')],
    ['expired', withStatus('EXPIRED')],
    ['without a link', { ...WAITING_CLAIM, payoutLink: null }],
    ['without an amount', { ...WAITING_CLAIM, receivesAmount: null }],
  ])('offers no share for a claim %s', async (_case, claim) => {
    await drawCard(claim);

    expect(screen.queryByTestId('payout-claim-card-share-button')).toBeNull();
  });

  // The amount block is left out as a whole, while the band above it does not depend on the
  // amount.
  it('still draws its header without an amount', async () => {
    await drawCard({ ...WAITING_CLAIM, receivesAmount: null });

    expect(screen.getByTestId('payout-claim-card-header-label')).toHaveTextContent(
      'Waiting for recipient',
    );
    expect(screen.queryByTestId('payout-claim-card-amount')).toBeNull();
  });
});
