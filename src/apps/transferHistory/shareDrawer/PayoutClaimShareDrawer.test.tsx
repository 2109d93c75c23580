/*
 * Tests the payout claim's share drawer on the phone: which channels it offers, what it shares and
 * how it closes. Two claims differing only in their recipient drive most cases, because a saved
 * recipient changes both the channel list and the copied text. Channel answers arrive
 * asynchronously, so a test draws the drawer, lets it settle and only then looks at the rows.
 * Spies on the share actions stand for a phone that fails to answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clearCustomerProfile, setCustomerProfile } from '@appData';
import { type PayoutClaimStatus } from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import Clipboard from '@libs/platform/clipboard/fake';
import urlOpenerFake from '@libs/platform/linking/fake';
import { ShareActions } from '@libs/share';

import { type PayoutClaim } from '../payoutClaim';
import { PayoutClaimShareDrawer } from './PayoutClaimShareDrawer';

const LINK = 'https://www.kesmar.com/claim/pc-1001-7f3k2q';

/** The sandbox's waiting claim: sent without a recipient. */
const WAITING_CLAIM: PayoutClaim = {
  id: 'pc-1001',
  status: 'CREATED' as PayoutClaimStatus,
  recipientId: null,
  receivesAmount: { amount: '1705.12', currency: 'MXN' },
  payoutLink: LINK,
};

const CLAIM_FOR_ANA: PayoutClaim = { ...WAITING_CLAIM, recipientId: 'rcp-ana-ruiz' };

// The tests look for the English wording, so the language is fixed before any drawing.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

// The profile, the clipboard, the link opener and the spies are shared by the whole module. A
// leftover profile, for example, would change the sender's name in the next message.
afterEach(() => {
  clearCustomerProfile();
  Clipboard.reset();
  urlOpenerFake.reset();
  jest.restoreAllMocks();
});

// The phone's answers on its share channels and the icons' font land after the first drawing.
async function settle() {
  // The callback is empty on purpose: awaiting act lets pending promises finish and applies the
  // state updates they cause.
  await act(async () => undefined);
}

function drawer(payoutClaim: PayoutClaim, isVisible = true, onDrawerClose = jest.fn()) {
  return <PayoutClaimShareDrawer {...{ payoutClaim, isVisible, onDrawerClose }} />;
}

/**
 * Gives the rows' test ids in drawn order, so comparing with an array checks the order of the
 * channels as well as their presence.
 */
const offeredChannels = () =>
  screen.queryAllByTestId(/^share-action-/).map((row) => String(row.props.testID));

describe('PayoutClaimShareDrawer', () => {
  it.each([
    [
      'offers every channel that carries a message for a claim without a recipient',
      WAITING_CLAIM,
      ['email', 'facebook', 'pasteboard', 'sms', 'twitter', 'viber', 'whatsapp'],
    ],
    [
      'leaves Facebook and Twitter out for a claim sent to a saved recipient',
      CLAIM_FOR_ANA,
      ['email', 'pasteboard', 'sms', 'viber', 'whatsapp'],
    ],
  ])('%s', async (_case, claim, channels) => {
    render(drawer(claim));
    await settle();

    expect(screen.getByText('Share transfer details')).toBeTruthy();
    expect(offeredChannels()).toEqual(channels.map((id) => `share-action-${id}`));
  });

  it('asks the phone again when the claim gains a recipient, and keeps its list when that fails', async () => {
    const { rerender } = render(drawer(WAITING_CLAIM));
    await settle();
    expect(offeredChannels()).toContain('share-action-facebook');

    // Set up after the first list is drawn, so the call count below covers only the second round
    // of questions. One rejected answer is enough to fail that round.
    jest.spyOn(ShareActions.viber, 'canShare').mockRejectedValue(new Error('Viber did not answer'));
    rerender(drawer(CLAIM_FOR_ANA));
    await settle();

    expect(ShareActions.viber.canShare).toHaveBeenCalledTimes(1);
    // Still the seven channels of the claim without a recipient; a fresh list for the saved
    // recipient would have five, without Facebook.
    expect(offeredChannels()).toHaveLength(7);
    expect(offeredChannels()).toContain('share-action-facebook');
  });

  it('offers no channel when the phone cannot tell which it has', async () => {
    // Only SMS fails here, yet the whole list stays empty: with no earlier list to keep, one
    // failure leaves nothing to offer.
    jest.spyOn(ShareActions.sms, 'canShare').mockRejectedValue(new Error('No answer'));
    render(drawer(WAITING_CLAIM));
    await settle();

    expect(offeredChannels()).toEqual([]);
    expect(screen.getByText('There is no way to share from this device.')).toBeTruthy();
  });

  it.each([
    ['it is not visible', WAITING_CLAIM, false],
    ['the claim has no amount', { ...WAITING_CLAIM, receivesAmount: null }, true],
  ])('draws nothing when %s', async (_case, claim, isVisible) => {
    render(drawer(claim, isVisible));
    await settle();

    // Null means that not even an empty container is left in the tree.
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['the signed-in customer’s first name', { userId: 'c-1', firstName: 'Maria' }, 'Maria'],
    ['"I" without a first name', { userId: 'c-1', firstName: '' }, 'I'],
    ['"I" without a profile', undefined, 'I'],
  ])('names %s as the sender', async (_case, profile, sender) => {
    // The case without a profile skips this and relies on the cleanup after the previous test.
    if (profile) setCustomerProfile(profile);
    render(drawer(WAITING_CLAIM));
    await settle();

    // Awaited because the press starts asynchronous work; the clipboard is checked once that work
    // has had its turn.
    await act(async () => {
      fireEvent.press(screen.getByTestId('share-action-pasteboard'));
    });

    expect(Clipboard.setString).toHaveBeenCalledWith(
      `${sender} sent you 1705.12 MXN with Kesmar. Choose how to receive it: ${LINK}`,
    );
  });

  it('copies the bare link for a claim sent to a saved recipient', async () => {
    setCustomerProfile({ userId: 'c-1', firstName: 'Maria' });
    render(drawer(CLAIM_FOR_ANA));
    await settle();

    await act(async () => {
      fireEvent.press(screen.getByTestId('share-action-pasteboard'));
    });

    // The exact link, with no sentence around it, even though a first name is known.
    expect(Clipboard.setString).toHaveBeenCalledWith(LINK);
  });

  it('shares as the claim: a failed share is logged under the claim’s id', async () => {
    // Silenced as well as watched, so the expected failure does not clutter the test output.
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    jest
      .spyOn(ShareActions.whatsapp, 'share')
      .mockRejectedValue(new Error('Could not open whatsapp://send'));
    render(drawer(WAITING_CLAIM));
    await settle();

    await act(async () => {
      fireEvent.press(screen.getByTestId('share-action-whatsapp'));
    });

    // The second argument holds the log's options. The claim's own id is passed as transactionId,
    // which ties the failure to this claim.
    expect(logged.mock.calls[0]?.[1]).toMatchObject({
      metaData: { channelId: 'whatsapp', transactionId: 'pc-1001' },
    });
  });

  it('shows its close button, which closes it through onDrawerClose', async () => {
    // Switched on before drawing, so that timers started by the drawer are under the test's
    // control and the closing can be run through at once.
    jest.useFakeTimers();
    const onDrawerClose = jest.fn();
    render(drawer(WAITING_CLAIM, true, onDrawerClose));
    await settle();

    fireEvent.press(screen.getByTestId('modal-x-icon'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    // If the native modal is still in the tree, its dismissal is signalled by hand, as no real
    // phone does it here. The optional calls let the test go on when the modal is already gone or
    // has no such handler.
    const modal = screen.UNSAFE_queryByProps({ testID: 'bottomDrawerNativeModal' });
    if (modal) act(() => (modal.props as { onDismiss?: () => void }).onDismiss?.());

    // Exactly once: the press and the dismissal together must not report the closing twice.
    expect(onDrawerClose).toHaveBeenCalledTimes(1);
  });
});
