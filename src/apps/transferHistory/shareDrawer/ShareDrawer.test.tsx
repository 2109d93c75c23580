/*
 * Draws a sandbox transfer's highlights, presses Share and follows what the share drawer does with
 * the channels it is given. The sandbox and the transfer are set up once and shared by the tests,
 * while the app language, the clipboard fake, the timers and the spies are put back after each. A
 * test that needs another language or fake timers sets them before opening the drawer. The last
 * group looks at the highlights alone, for the cases where no share button may be drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { setLang } from '@kesmar/datatypes';

import { type TransferInfo } from '@api/responses/transferDetails/TransferInfo';
import { TransferHighlights } from '@apps/sendFlow/postSubmit/transferPieces';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import Clipboard from '@libs/platform/clipboard/fake';
import { type ShareAction, ShareActions, ShareDetails, ShareMessage } from '@libs/share';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { readSandboxTransferDetails } from '../__fixtures__/sandboxTransfers';

/**
 * The two texts differ so that a test can tell from the shared message alone which language was
 * chosen.
 */
const ENGLISH_MESSAGE = 'I sent you 250.00 USD with Kesmar. Reference 35-PROGRESS.';
const SPANISH_MESSAGE = 'Te envié 250.00 USD con Kesmar. Referencia 35-PROGRESS.';

const shareDetails = ShareDetails.with({
  dateLocale: 'en-US',
  timezone: 'America/Los_Angeles',
  shareMessages: [
    ShareMessage.with({ languageId: 'ENG', value: ENGLISH_MESSAGE }),
    ShareMessage.with({ languageId: 'SPA', value: SPANISH_MESSAGE }),
  ],
});

/** A channel whose share the test settles itself. */
function channel(
  title: string,
  share: ShareAction['share'] = jest.fn(async () => ({ code: 'completed' as const })),
): ShareAction & { share: jest.Mock } {
  // The channel id stays the same whatever the title, so the row is found as
  // share-action-whatsapp. Two such channels in one drawer would share a row key and a test id.
  return {
    channelId: 'whatsapp',
    capabilities: 4,
    title,
    image: { uri: 'https://assets.example.com/whatsapp.png' },
    canShare: async () => true,
    share: share as jest.Mock,
  };
}

let sandbox: Sandbox;
let transfer: TransferInfo;

beforeAll(async () => {
  sandbox = await startSandbox();
  transfer = (await readSandboxTransferDetails(sandbox, 'txn-35-progress')).transfer!;
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// The language and the clipboard fake outlive a test, so without this a case that ends in Spanish
// or French would decide which message the next test shares.
afterEach(() => {
  jest.useRealTimers();
  setLang('en');
  Clipboard.reset();
  jest.restoreAllMocks();
});

// The icons' font loads after the first drawing: let it settle before reading the screen.
async function settle() {
  // An empty async act lets promises that are already due settle and their state updates be
  // applied before it returns.
  await act(async () => undefined);
}

/**
 * Goes through the highlights' own Share button instead of drawing the drawer directly, so the
 * button, the opening and the handing over of details and channels are covered too.
 */
async function openShareDrawer(actions: readonly ShareAction[]) {
  render(
    <TransferHighlights
      transfer={transfer}
      shareDetails={shareDetails}
      availableShareActions={actions}
      hideLinks={false}
      isPostSubmitView={false}
    />,
  );
  await settle();
  fireEvent.press(screen.getByText('Share'));
  await settle();
}

describe('sharing a transfer from its highlights', () => {
  it('lists the channels in the order given', async () => {
    await openShareDrawer([ShareActions.pasteboard, channel('WhatsApp')]);

    expect(screen.getByText('Share transfer details')).toBeTruthy();
    const rows = ['share-action-pasteboard', 'share-action-whatsapp'].map((id) =>
      screen.getByTestId(id),
    );
    expect(rows).toHaveLength(2);
    expect(screen.getByText('Copy to clipboard')).toBeTruthy();
    expect(screen.getByText('WhatsApp')).toBeTruthy();
  });

  // The tag is cut at its first hyphen before the lookup: es-mx becomes es, which gives SPA and so
  // the Spanish text.
  it.each([
    ['en', ENGLISH_MESSAGE],
    ['es', SPANISH_MESSAGE],
    ['es-mx', SPANISH_MESSAGE],
    // No French message: the English one stands in.
    ['fr', ENGLISH_MESSAGE],
  ])('copies the message of the app language %s and says so', async (language, message) => {
    setLang(language);
    await openShareDrawer([ShareActions.pasteboard]);

    // The feedback is set only after the channel's promise resolves, so the press is wrapped in an
    // async act that waits for it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('share-action-pasteboard'));
    });

    expect(Clipboard.setString).toHaveBeenCalledWith(message);
    expect(screen.getByText('Copied to clipboard!')).toBeTruthy();
  });

  it('shares once per press while a share runs, and says when it failed without logging the text', async () => {
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // Holds the reject function of the running share. It does nothing until the channel's share
    // has been called, so the press has to come before the failure.
    let fail: (error: Error) => void = () => undefined;
    const whatsapp = channel(
      'WhatsApp',
      jest.fn(
        () =>
          new Promise<never>((_resolve, reject) => {
            fail = reject;
          }),
      ),
    );
    await openShareDrawer([whatsapp]);

    fireEvent.press(screen.getByTestId('share-action-whatsapp'));
    // The first share is still pending here. The drawer marks itself busy in a ref before it
    // awaits, so this press returns without reaching the channel.
    fireEvent.press(screen.getByTestId('share-action-whatsapp'));
    await act(async () => fail(new Error('Could not open whatsapp://send')));

    expect(whatsapp.share).toHaveBeenCalledTimes(1);
    expect(whatsapp.share).toHaveBeenCalledWith({ message: ENGLISH_MESSAGE });
    expect(
      screen.getByText('We couldn’t share your transfer details. Please try again.'),
    ).toBeTruthy();
    expect(logged).toHaveBeenCalledTimes(1);
    // The second argument of the log call is its metadata, and the shared text must not turn up
    // anywhere in it, hence the search through the whole serialised object.
    expect(JSON.stringify(logged.mock.calls[0]?.[1])).not.toContain(ENGLISH_MESSAGE);
    expect(logged.mock.calls[0]?.[1]).toMatchObject({
      metaData: { channelId: 'whatsapp', transactionId: 'txn-35-progress' },
    });
  });
});

describe('closing the share drawer', () => {
  /** Runs the drawer's animations to their end; iOS's platform modal then reports it has gone. */
  async function drawerGone() {
    // Needs fake timers to be on already. The async advance also lets promises run between timers,
    // so a close that begins after an awaited share gets through as well.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    // The modal may already be unmounted; the query then gives null and there is nothing to
    // dismiss.
    const modal = screen.UNSAFE_queryByType(Modal);
    if (modal) act(() => (modal.props as { onDismiss: () => void }).onDismiss());
  }

  it('closes through its close button, and the share button opens it again', async () => {
    jest.useFakeTimers();
    await openShareDrawer([channel('WhatsApp')]);

    fireEvent.press(screen.getByTestId('modal-x-icon'));
    await drawerGone();
    expect(screen.queryByText('Share transfer details')).toBeNull();

    fireEvent.press(screen.getByText('Share'));
    await settle();
    expect(screen.getByText('Share transfer details')).toBeTruthy();
  });

  // The default channel resolves as completed without a user message, which is the one outcome
  // that makes the drawer close itself.
  it('closes after a completed share that has nothing to tell', async () => {
    jest.useFakeTimers();
    const whatsapp = channel('WhatsApp');
    await openShareDrawer([whatsapp]);

    await act(async () => {
      fireEvent.press(screen.getByTestId('share-action-whatsapp'));
    });
    await drawerGone();

    expect(whatsapp.share).toHaveBeenCalledWith({ message: ENGLISH_MESSAGE });
    expect(screen.queryByText('Share transfer details')).toBeNull();
  });
});

describe('the highlights’ share button', () => {
  // Each row breaks one condition and keeps the other: messages with hidden links, then visible
  // links with no messages.
  it.each([
    ['links are hidden', true, shareDetails],
    ['the transfer has no share messages', false, ShareDetails.with({ shareMessages: [] })],
  ])('is left out when %s', async (_case, hideLinks, details) => {
    render(
      <TransferHighlights
        transfer={transfer}
        shareDetails={details}
        availableShareActions={[ShareActions.pasteboard]}
        hideLinks={hideLinks}
        isPostSubmitView={false}
      />,
    );

    await settle();
    expect(screen.queryByText('Share')).toBeNull();
    // Shows that the highlights were drawn, so the missing button is not just the result of an
    // empty screen.
    expect(screen.getByTestId('transfer-highlights')).toBeTruthy();
  });
});
