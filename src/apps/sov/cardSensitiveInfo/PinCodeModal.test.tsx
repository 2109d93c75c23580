/*
 * Drives the PIN dialog with picture requests that each test settles itself. Every request adds a
 * deferred promise to `asks`, and `answer` resolves one by its position, so a test can hold a
 * request open, answer it after the dialog has closed or the wait has run out, and count how many
 * were made. `asks` and the call count start afresh before each test, which makes index 0 the
 * first request of that test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { deferred } from '@libs/sov/lumariMigration/__fixtures__/scriptedWallet';

import { PinCodeModal } from '.';

type Answer = ReturnType<typeof deferred<string | null | undefined>>;

// The picture's steps have tests of their own: here each ask is an answer the test gives.
let asks: Answer[] = [];
const mockGetPinImage = jest.fn(() => {
  const answer = deferred<string | null | undefined>();
  asks.push(answer);
  return answer.promise;
});
jest.mock('./useMfaSecuredCardPinImage', () => ({
  // A new function at each draw: the modal must not ask again for that.
  useMfaSecuredCardPinImage: () => ({ getMfaSecuredPinImage: () => mockGetPinImage() }),
}));

const PIN_PICTURE = 'data:image/svg+xml;base64,PHN2Zz4xMjM0PC9zdmc+';

function modal(visible = true) {
  const onClose = jest.fn();
  const drawn = render(<PinCodeModal visible={visible} onClose={onClose} />);
  return {
    onClose,
    redraw: (nowVisible: boolean) =>
      drawn.rerender(<PinCodeModal visible={nowVisible} onClose={onClose} />),
  };
}

/**
 * The async `act` also runs what awaits the promise, so the picture or the problem is drawn when
 * this returns.
 */
async function answer(index: number, imageUrl: string | null | undefined) {
  await act(async () => asks[index]!.resolve(imageUrl));
}

/**
 * Gives null when there is no picture instead of throwing, so the tests can also expect its
 * absence.
 */
const picture = () => screen.queryByLabelText('Your card PIN');

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeEach(() => {
  asks = [];
  mockGetPinImage.mockClear();
});
// Only the 30 s test uses fake timers; restoring them here works even when that test fails midway.
afterEach(() => jest.useRealTimers());

describe('PinCodeModal', () => {
  it('asks for nothing and shows nothing while closed', () => {
    modal(false);

    expect(screen.queryByTestId('pin-code-modal')).toBeNull();
    expect(mockGetPinImage).not.toHaveBeenCalled();
  });

  it('asks for the picture once as it opens, with a spinner until it shows', async () => {
    const { redraw } = modal();
    expect(screen.getByRole('header')).toHaveTextContent('Your PIN');
    expect(screen.getByLabelText('Loading your PIN')).toBeOnTheScreen();

    await answer(0, PIN_PICTURE);
    // This draw hands the modal a new `getMfaSecuredPinImage`, and the count below must stay at 1.
    redraw(true);

    expect(picture()).toHaveProp('source', { uri: PIN_PICTURE });
    expect(screen.queryByLabelText('Loading your PIN')).toBeNull();
    expect(mockGetPinImage).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no picture', null],
    ['no address', undefined],
  ])(
    'says it could not show the PIN for %s, and tries again on "Try again"',
    async (_case, nothing) => {
      modal();
      await answer(0, nothing);

      expect(screen.getByTestId('pin-code-modal-problem')).toHaveTextContent(
        'We couldn’t show your PIN.',
      );
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(screen.getByLabelText('Loading your PIN')).toBeOnTheScreen();
      // "Try again" made a second request, so its answer is at index 1; index 0 is already
      // settled.
      await answer(1, PIN_PICTURE);

      expect(picture()).toBeOnTheScreen();
    },
  );

  it('says so when the picture does not load', async () => {
    modal();
    await answer(0, PIN_PICTURE);

    // Stands for an address that arrived but could not be drawn: the image's `onError` leads to
    // the same problem text as a missing address.
    fireEvent(picture()!, 'error');

    expect(picture()).toBeNull();
    expect(screen.getByTestId('pin-code-modal-problem')).toBeOnTheScreen();
  });

  it('drops the picture as it closes, asks anew as it opens again, and ignores a late answer', async () => {
    const { redraw } = modal();
    await answer(0, PIN_PICTURE);

    redraw(false);
    // The second opening makes request 1 and starts from the spinner, not from the picture of
    // request 0.
    redraw(true);
    expect(picture()).toBeNull();
    redraw(false);
    // Request 1 is answered while the dialog is closed. The third opening makes request 2 and must
    // not show that late picture, hence the spinner and the count of 3.
    await answer(1, 'data:image/png;base64,bGF0ZQ==');
    redraw(true);

    expect(picture()).toBeNull();
    expect(screen.getByLabelText('Loading your PIN')).toBeOnTheScreen();
    expect(mockGetPinImage).toHaveBeenCalledTimes(3);
  });

  it('gives up after 30 s, ignoring the answer that comes later', async () => {
    // Set before the modal is drawn, so that its 30 s wait is counted on the fake clock.
    jest.useFakeTimers();
    modal();

    // 29,999 ms still shows the spinner; one more makes 30,000 and the problem text appears.
    act(() => jest.advanceTimersByTime(29_999));
    expect(screen.getByLabelText('Loading your PIN')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('pin-code-modal-problem')).toBeOnTheScreen();
    await answer(0, PIN_PICTURE);

    expect(picture()).toBeNull();
  });

  it('closes from its close button', () => {
    const { onClose } = modal();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
