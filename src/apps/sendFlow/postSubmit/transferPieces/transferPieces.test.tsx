/*
 * Tests the smaller transfer pieces one by one: which texts they show or hold back, in which
 * colours, and how their animations unfold. The animation tests switch to fake timers before
 * rendering and then move the clock with advance, checking the screen between steps. Texts are
 * loaded in English once for the file, while timers and mocks are put back after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TransferDeliveryPromise } from '@api/responses/transferDetails/TransferDeliveryPromise';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { OstrelPlatform } from '@libs/platform';

import { Agent, DeliveryPromise, LoadingBar, ShareButton, TransferAmendmentSummary } from '.';

// Drawings beside a text that says the same are hidden from assistive technology.
const HIDDEN = { includeHiddenElements: true };

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

// A test that left fake timers or a mocked platform behind would change the outcome of the tests
// after it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Moves the fake clock and lets pending promises run. The act wrapper is needed because animation
 * callbacks set state, and the resulting render must be done before the next check. Call
 * jest.useFakeTimers first.
 */
async function advance(milliseconds: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(milliseconds);
  });
}

describe('TransferAmendmentSummary', () => {
  // The first pair would show a summary if there were one, so there it is the empty text alone
  // that keeps the component from drawing.
  it.each([
    ['IN_PROGRESS', 'AMENDMENT_SUCCESS'],
    ['DELIVERED', 'AMENDMENT_FAILURE'],
    ['IN_PROGRESS', 'NONE'],
  ])('draws nothing without a summary (%s, %s)', (transferStatus, amendmentStatus) => {
    render(
      <TransferAmendmentSummary transferStatus={transferStatus} amendmentStatus={amendmentStatus}>
        {''}
      </TransferAmendmentSummary>,
    );

    expect(screen.queryByTestId('transfer-amendment-summary')).toBeNull();
  });

  // These statuses are outside the two for which a successful change is still shown. The text is
  // not empty here, so the status is what hides it.
  it.each(['DELIVERED', 'CANCELED', 'ON_HOLD'])(
    'draws nothing for a change that went through on a %s transfer',
    (transferStatus) => {
      render(
        <TransferAmendmentSummary
          transferStatus={transferStatus}
          amendmentStatus="AMENDMENT_SUCCESS"
        >
          The recipient’s name was changed.
        </TransferAmendmentSummary>,
      );

      expect(screen.queryByText('The recipient’s name was changed.')).toBeNull();
    },
  );

  // A failure is shown on a delivered transfer too, because only successes are filtered by
  // transfer status. The last row is neither a success nor a failure and gets the neutral text
  // colour.
  it.each([
    ['IN_PROGRESS', 'AMENDMENT_SUCCESS', '#23804a'],
    ['READY_FOR_PICKUP', 'AMENDMENT_SUCCESS', '#23804a'],
    ['DELIVERED', 'AMENDMENT_FAILURE', '#c0262d'],
    ['IN_PROGRESS', 'AMENDMENT_FAILURE', '#c0262d'],
    ['IN_PROGRESS', 'AMENDMENT_IN_PROGRESS', '#1f2428'],
  ])(
    'on a %s transfer draws a %s summary in %s',
    async (transferStatus, amendmentStatus, color) => {
      render(
        <TransferAmendmentSummary transferStatus={transferStatus} amendmentStatus={amendmentStatus}>
          The recipient’s name was changed.
        </TransferAmendmentSummary>,
      );

      expect(await screen.findByText('The recipient’s name was changed.')).toHaveStyle({ color });
    },
  );
});

describe('DeliveryPromise', () => {
  // Midday UTC: the same calendar day in every time zone the tests may run in.
  const promise = TransferDeliveryPromise.deserialize({
    datetime: '2026-12-18T12:00:00Z',
    display_content: { template: 'Arrives by {deliveryPromiseDatetime}' },
  })!;

  it('tells a British sender of a delivered transfer when it was expected, ignoring the template', async () => {
    render(
      <DeliveryPromise
        deliveryPromise={promise}
        sourceCountryCode="GBR"
        transferStatus="DELIVERED"
      />,
    );

    // The icon's font loads after the first drawing.
    await act(async () => undefined);
    // The pattern is tied to the start but open at the end, so anything the formatter adds after
    // the date doesn't matter.
    expect(screen.getByText(/^Transfer was expected to arrive on Dec 18, 2026/)).toBeTruthy();
    expect(screen.queryByText(/Arrives by/)).toBeNull();
  });

  // Each row meets only one half of the condition for the past-tense text: the first has the
  // country without the delivery, the second the delivery without the country.
  it.each([
    ['GBR', 'IN_PROGRESS'],
    ['USA', 'DELIVERED'],
  ])('gives a %s sender of a %s transfer the server’s template', async (country, status) => {
    render(
      <DeliveryPromise
        deliveryPromise={promise}
        sourceCountryCode={country}
        transferStatus={status}
      />,
    );

    await act(async () => undefined);
    expect(screen.getByText(/^Arrives by Dec 18, 2026/)).toBeTruthy();
    expect(screen.queryByText(/Transfer was expected/)).toBeNull();
  });
});

describe('LoadingBar', () => {
  it('reaches the finished look after 300 ms and full opacity 300 ms later, transparent without a colour', async () => {
    jest.useFakeTimers();
    // Finished from the first render, so the fade starts at once with no waiting phase before it.
    render(<LoadingBar finished />);
    // The moving bar stays until the fade-out has ended; the finished prop alone doesn't remove
    // it.
    expect(screen.getByTestId('loading-bar-moving')).toBeTruthy();

    // At 300 ms the opacity has reached 0.1, and the fade's callback swaps the look and starts the
    // fade back in.
    await advance(300);
    expect(screen.queryByTestId('loading-bar-moving')).toBeNull();
    const faded = StyleSheet.flatten(screen.getByTestId('loading-bar').props.style);
    expect(faded.backgroundColor).toBe('transparent');
    // Compared loosely, since the value comes out of an animation and the fade-in is just
    // beginning.
    expect(faded.opacity).toBeCloseTo(0.1);

    await advance(300);
    expect(screen.getByTestId('loading-bar')).toHaveStyle({ opacity: 1 });
  });

  it('paints the finished track in the finish colour and keeps moving until finished', async () => {
    jest.useFakeTimers();
    const view = render(<LoadingBar finished={false} finishColor="#23804a" />);

    await advance(2000);
    // The bar's presence depends on the finished look, not on the time passed, so a long wait must
    // leave it in place.
    expect(screen.getByTestId('loading-bar-moving')).toBeTruthy();

    view.rerender(<LoadingBar finished finishColor="#23804a" />);
    // Covers both fades, 300 ms out and 300 ms in.
    await advance(600);
    expect(screen.queryByTestId('loading-bar-moving')).toBeNull();
    expect(screen.getByTestId('loading-bar')).toHaveStyle({
      backgroundColor: '#23804a',
      opacity: 1,
    });

    // Once ended it does not move again.
    view.rerender(<LoadingBar finished={false} finishColor="#23804a" />);
    // The finished look is never taken back, so turning the prop off again must not bring the
    // moving bar back.
    await advance(2000);
    expect(screen.queryByTestId('loading-bar-moving')).toBeNull();
  });
});

describe('Agent', () => {
  const first = { uri: 'https://assets.example.com/first.png' };
  const second = { uri: 'https://assets.example.com/second.png' };

  // Reads the bubble's current opacity from its flattened style, so checks can be made in the
  // middle of a fade.
  function bubbleOpacity(): number {
    return Number(StyleSheet.flatten(screen.getByTestId('agent-bubble').props.style).opacity);
  }

  it('shows the first message after an invisible fade and a fade-in', async () => {
    jest.useFakeTimers();
    render(<Agent text="Collecting data…" image={first} />);
    // The text is held back during the first, invisible fade and is expected only once 400 ms have
    // passed.
    expect(screen.queryByText('Collecting data…')).toBeNull();

    await advance(400);
    expect(screen.getByText('Collecting data…')).toBeTruthy();
    // The second 400 ms are the fade-in, which brings the total to 800.
    await advance(400);
    expect(bubbleOpacity()).toBe(1);
  });

  it('fades out and in again when only the picture changes', async () => {
    jest.useFakeTimers();
    const view = render(<Agent text="Almost done…" image={first} />);
    // Lets the first appearance finish, so that the fades seen below come from the new picture
    // alone.
    await advance(800);

    view.rerender(<Agent text="Almost done…" image={second} />);
    // Halfway through the 400 ms fade-out: the bubble is already dimmer but must still show the
    // old picture.
    await advance(200);
    expect(bubbleOpacity()).toBeLessThan(1);
    expect(screen.getByTestId('agent-image').props.source).toEqual(first);

    // At 400 ms the picture has changed while the bubble is nearly invisible, so the swap itself
    // isn't seen.
    await advance(200);
    expect(screen.getByTestId('agent-image').props.source).toEqual(second);
    expect(bubbleOpacity()).toBeLessThan(0.1);

    await advance(400);
    expect(bubbleOpacity()).toBe(1);
  });
});

describe('ShareButton', () => {
  // The first row stands for a platform that is neither of the two: the label must still be there,
  // with no glyph.
  it.each([
    [false, false, null],
    [true, false, 'share-glyph-android'],
    [false, true, 'share-glyph-ios'],
  ])('on Android %p, iOS %p draws the glyph %p beside "Share"', (android, ios, glyph) => {
    // Both platform checks are mocked in every row, so the result doesn't depend on the platform
    // the tests run as.
    jest.spyOn(OstrelPlatform, 'isAndroid').mockReturnValue(android);
    jest.spyOn(OstrelPlatform, 'isIos').mockReturnValue(ios);
    const onClick = jest.fn();
    render(<ShareButton onClick={onClick} />);

    expect(screen.getByText('Share')).toBeTruthy();
    // Both glyphs are looked up in every row, so drawing the wrong one, or both, fails as surely
    // as drawing none.
    expect(screen.queryByTestId('share-glyph-android', HIDDEN) !== null).toBe(
      glyph === 'share-glyph-android',
    );
    expect(screen.queryByTestId('share-glyph-ios', HIDDEN) !== null).toBe(
      glyph === 'share-glyph-ios',
    );
  });
});
