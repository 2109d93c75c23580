/*
 * Mounts the confirmation and loading components and checks what the customer sees, which
 * callbacks fire and how the animations are timed. Lottie is replaced by a recording view: tests
 * read the segments it was asked to play and report their end by calling its onAnimationFinish
 * prop. The recorded plays and the send-flow store are shared by all tests, so both are reset
 * before each one. Animation refs are made outside the component under test, which lets a test
 * inspect them or pass the same ones to a rerender.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Animated, Dimensions, StyleSheet } from 'react-native';
import { Money } from '@kesmar/datatypes';
import { TransferAmount } from '@api/responses/transferDetails/TransferAmount';
import { TransferDetails } from '@api/responses/transferDetails/TransferDetails';
import { TransferPersonName } from '@api/responses/transferDetails/TransferPersonName';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';

import { getSendFlowStore, sendFlowActions } from '../../state/sendFlowStore';
import { PostSubmitDisplayState } from '../PostSubmitDisplayState';
import { lottiePlays } from './__fixtures__/lottieMock';
import {
  renderWithConfirmationContext,
  USA_MEX,
} from './__fixtures__/renderWithConfirmationContext';
import { createFadeAnimations, useAnimationRefs } from './animation';
import { ConfirmationScreens } from './ConfirmationScreens';
import { LoadingContent } from './LoadingContent';
import { type PostSubmitAnimationRefs } from './types';

// Jest lifts this call above the imports, so the components get the fake player when they load.
jest.mock('lottie-react-native', () => {
  // Required inside the factory because a lifted factory can't use the file's imports. It is the
  // same module instance as the import above, so the fake writes to the array the tests read.
  const { FakeLottieView } = jest.requireActual('./__fixtures__/lottieMock');
  return { __esModule: true, default: FakeLottieView };
});

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

beforeEach(() => {
  // Emptied in place: the fake player pushes into this very array, so a new one would never see
  // its plays.
  lottiePlays.length = 0;
  initializeFlow(undefined);
});

/**
 * Puts the flow back to a known start, with a payout method only when one is given. Components
 * read the store while drawing, so a test that needs a method calls this before it renders.
 */
function initializeFlow(payOutMethod: string | undefined) {
  getSendFlowStore().dispatch(
    sendFlowActions.initializeSendFlow({
      corridorInput: { source: 'USA', target: 'MEX' },
      flavor: 'Remittance',
      isSendFlowRedesignEnabled: false,
      launchType: 'skip-select-recipient',
      sendToSelfCheckboxEnabled: false,
      selection: payOutMethod ? { payOutMethod } : {},
    } as never),
  );
}

/**
 * The warning drawings are hidden from assistive technology, and queries pass over such elements
 * by default. Without this option the checks that a drawing is absent would pass even if it were
 * there.
 */
const HIDDEN = { includeHiddenElements: true };

/**
 * The hook can run only inside a component, so a throwaway one is rendered to obtain its refs.
 * Each call gives new refs, with the finisher flags off.
 */
function makeRefs(): PostSubmitAnimationRefs {
  return renderHook(() => useAnimationRefs()).result.current;
}

const transferDetails = TransferDetails.deserialize({
  display: { elements: [] },
  transfer: { id: 'T-1', reference_id: 'REF-77', receiver: { name: { first_name: 'Ana' } } },
})!;

/**
 * Renders a successful state with everything but the code held constant. A promo message is always
 * passed, so when the card is missing the code is the reason. An undefined code becomes a null
 * client action, the way data without an action arrives.
 */
async function renderConfirmation(
  code: string | undefined,
  { show = true, ctaLabel = null as string | null | Error } = {},
) {
  const onVerifiedTransaction = jest.fn();
  const refs = makeRefs();
  const rendered = renderWithConfirmationContext(
    <ConfirmationScreens
      displayState={PostSubmitDisplayState.SUCCESS}
      showConfirmationScreen={show}
      clientActionData={{ transferClientAction: code === undefined ? null : { code } }}
      transferDetails={transferDetails}
      transferId="T-1"
      onVerifiedTransaction={onVerifiedTransaction}
      refs={refs}
      serializedPromoCardMessage={JSON.stringify({ title: 'Promo', body: 'Next one is free' })}
    />,
    { ctaLabel },
  );
  // The referral label's answer lands before the test looks.
  await act(async () => {});
  return { ...rendered, onVerifiedTransaction, refs };
}

describe('ConfirmationScreens', () => {
  it('shows the amber drawing for a transfer on hold, without the promo card', async () => {
    await renderConfirmation('post_submit_on_hold_instructions');
    expect(screen.getByTestId('on-hold-warning-drawing', HIDDEN)).toBeTruthy();
    expect(screen.queryByTestId('hardfail-warning-drawing', HIDDEN)).toBeNull();
    expect(screen.queryByTestId('post-submit-promo-card')).toBeNull();
  });

  it('shows the red drawing for a transfer that failed', async () => {
    await renderConfirmation('post_submit_hardfail_instructions');
    expect(screen.getByTestId('hardfail-warning-drawing', HIDDEN)).toBeTruthy();
    expect(screen.queryByTestId('on-hold-warning-drawing', HIDDEN)).toBeNull();
  });

  // The providers draw nothing of their own, so a null tree means the component itself returned
  // nothing.
  it('shows nothing without a client-action code', async () => {
    await renderConfirmation(undefined);
    expect(screen.toJSON()).toBeNull();
  });

  // Covers the happy path and both warnings, as each has its own drawing that must respect the
  // switch.
  test.each([
    'post_submit_complete_instructions',
    'post_submit_on_hold_instructions',
    'post_submit_hardfail_instructions',
    'cash_pickup_instructions',
  ])('shows nothing for %s while the confirmation is off', async (code) => {
    await renderConfirmation(code, { show: false });
    expect(screen.toJSON()).toBeNull();
  });

  it('places the in-progress confirmation at 42% of the window, the others at its top', async () => {
    const { unmount } = await renderConfirmation('post_submit_in_progress_instructions');
    // Holds the rendered element, not a number; its style may be an array, hence the flattening
    // before top is read.
    const height = screen.getByTestId('post-submit-happy-path');
    const top = StyleSheet.flatten(height.props.style).top as number;
    // The first position has been read out by now, so its tree can go before the second
    // confirmation is drawn.
    unmount();
    await renderConfirmation('post_submit_complete_instructions');
    expect(StyleSheet.flatten(screen.getByTestId('post-submit-happy-path').props.style).top).toBe(
      0,
    );
    // Guards the next check: with a window height of 0, 0.42 times the height would be 0 and would
    // match a confirmation placed at the top.
    expect(top).toBeGreaterThan(0);
    expect(top).toBeCloseTo(0.42 * Dimensions.get('window').height, 5);
  });

  it('shows the happy path with its promo card and moves on with Done', async () => {
    const { onVerifiedTransaction } = await renderConfirmation('post_submit_complete_instructions');
    // The card's text comes out of the serialized JSON, so this also shows that the message was
    // parsed.
    expect(screen.getByText('Next one is free')).toBeTruthy();
    fireEvent.press(screen.getByText('Done'));
    expect(onVerifiedTransaction).toHaveBeenCalledTimes(1);
  });

  it('offers the refer-friends action only with the programme’s label', async () => {
    await renderConfirmation('post_submit_complete_instructions', {
      ctaLabel: 'Give $20, get $20',
    });
    expect(await screen.findByText('Give $20, get $20')).toBeTruthy();
    expect(screen.getByTestId('refer-friends-button')).toBeTruthy();
  });

  it('offers no refer-friends action when the label query fails', async () => {
    // The query fails at the link. Done must still be there, since a missing label may cost the
    // customer the offer but not the way forward.
    await renderConfirmation('post_submit_complete_instructions', {
      ctaLabel: new Error('offline'),
    });
    expect(screen.queryByTestId('refer-friends-button')).toBeNull();
    expect(screen.getByText('Done')).toBeTruthy();
  });

  it('shows the cash-pickup QR card; without an image the share moves the customer on', async () => {
    // Silences the expected error and records it for the check below.
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { onVerifiedTransaction } = await renderConfirmation('cash_pickup_instructions');
    expect(screen.getByTestId('cash-pickup-reference').props.children).toBe('REF-77');
    // The test renderer's drawing gives no data URL, as on the web.
    await act(async () => fireEvent.press(screen.getByTestId('share-qr-code-button')));
    // The failed share has to be reported as well as survived: the log entry carries its own error
    // name and names its transports.
    expect(error).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'Share QR Code' }),
      expect.objectContaining({ transportOverrides: ['HUMIO', 'NEW_RELIC'] }),
    );
    // Moving on happens despite the failure, and once only.
    expect(onVerifiedTransaction).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });

  it('asks for the label with two empty codes without a corridor', async () => {
    const { variables } = renderWithConfirmationContext(
      <ConfirmationScreens
        displayState={PostSubmitDisplayState.SUCCESS}
        showConfirmationScreen
        clientActionData={{ transferClientAction: { code: 'post_submit_complete_instructions' } }}
        transferId="T-1"
        onVerifiedTransaction={jest.fn()}
        refs={makeRefs()}
      />,
      { corridor: null },
    );
    // The request leaves after the first drawing, so the check is repeated until the link has
    // recorded it. Comparing the whole array also shows that no second request was made.
    await waitFor(() =>
      expect(variables).toEqual([
        { params: { sendingCountryIso3: '', receivingCountryCountryIso3: '' } },
      ]),
    );
  });
});

describe('createFadeAnimations', () => {
  it('fades in 300 ms and slides in 500 ms, on the native driver', () => {
    // The spy still calls the real function, so real animations are built, but nothing starts
    // them.
    const timing = jest.spyOn(Animated, 'timing');
    const refs = makeRefs();
    createFadeAnimations(refs);
    // The order is that of the parallel list: the two 300 ms fades, then the 500 ms slide and the
    // body's fade. The native driver is on because the test platform is not the web.
    expect(timing.mock.calls.map(([value, config]) => [value, config])).toEqual([
      [refs.fadeLottieOut, { toValue: 0, duration: 300, useNativeDriver: true }],
      [refs.fadeConfirmationIn, { toValue: 1, duration: 300, useNativeDriver: true }],
      [refs.slideConfirmationUp, { toValue: 0, duration: 500, useNativeDriver: true }],
      [refs.fadeBodyOut, { toValue: 0, duration: 500, useNativeDriver: true }],
    ]);
    // Forgets the first four calls, so the count below covers only the second change-over.
    timing.mockClear();
    createFadeAnimations(refs, true);
    // toContain compares by identity, so the body's value, which also starts at 1, isn't mistaken
    // for the animation layer's.
    expect(timing.mock.calls.map(([value]) => value)).not.toContain(refs.fadeLottieOut);
    expect(timing).toHaveBeenCalledTimes(3);
    timing.mockRestore();
  });

  it('starts from the animation state’s initial values, made once per screen', () => {
    const { result, rerender } = renderHook(() => useAnimationRefs());
    const first = result.current;
    rerender({});
    // Identity matters here: a new object on a later drawing would restart the fades and lose the
    // finisher flags.
    expect(result.current).toBe(first);
    expect(first.hasPlayedFinisher.current).toBe(false);
    expect(first.isPlayingFinisher.current).toBe(false);
    expect(first.lastDisplayStateRef.current).toBeUndefined();
    // An Animated.Value serializes to its current number, which makes its starting value readable:
    // visible loading parts at 1, the confirmation at 0 and 1000 units below its place.
    expect(JSON.parse(JSON.stringify(first.fadeLottieOut))).toBe(1);
    expect(JSON.parse(JSON.stringify(first.fadeBodyOut))).toBe(1);
    expect(JSON.parse(JSON.stringify(first.fadeConfirmationIn))).toBe(0);
    expect(JSON.parse(JSON.stringify(first.slideConfirmationUp))).toBe(1000);
  });
});

/**
 * The amount sent is fixed at 100 USD and only the converted one varies, so a test can tell which
 * of the two is displayed.
 */
function initialData(name: Partial<Record<keyof TransferPersonName, string>>, converted: Money) {
  return {
    paymentMethod: 'DEBIT',
    recipientName: TransferPersonName.with(name),
    amount: TransferAmount.with({ input: Money.deserialize('100 USD') ?? null, converted }),
    country: 'USA',
    coolDownExpiry: null,
  };
}

describe('LoadingContent', () => {
  const mxn = Money.deserialize('1850.5 MXN')!;

  // Starts in phase one unless told otherwise. The refs and the finish callback are handed back
  // because a rerender must pass the same ones: the played flags live in the refs.
  function renderLoading(
    data: ReturnType<typeof initialData> | undefined,
    state = PostSubmitDisplayState.LOADING_PHASE_ONE,
  ) {
    const handleAnimationFinish = jest.fn();
    const refs = makeRefs();
    const view = renderWithConfirmationContext(
      <LoadingContent
        displayState={state}
        initialData={data as never}
        refs={refs}
        handleAnimationFinish={handleAnimationFinish}
        corridor={USA_MEX}
      />,
    );
    return { ...view, refs, handleAnimationFinish };
  }

  it('shows the heading, the phase’s message, the person and the receive amount', () => {
    renderLoading(initialData({ firstName: 'Ana', lastName: 'Ruiz' }, mxn));
    expect(screen.getByText('Preparing your transfer')).toBeTruthy();
    expect(screen.getByText('Collecting data…')).toBeTruthy();
    expect(screen.getByTestId('post-submit-recipient-name').props.children).toBe('Ana Ruiz');
    // 1850.5 is shown with a thousands separator and two decimals. The \s also accepts a
    // non-breaking space between currency and number.
    expect(screen.getByTestId('post-submit-amount').props.children).toMatch(/^MXN\s1,850\.50$/);
  });

  it('shows an organisation by its name', () => {
    // A first name is given too, to show that the organisation's name takes precedence over it.
    renderLoading(initialData({ firstName: 'Ana', organizationName: 'Hope Water Trust' }, mxn));
    expect(screen.getByTestId('post-submit-recipient-name').props.children).toBe(
      'Hope Water Trust',
    );
  });

  it('shows "Secure link" for a payout claim even when a name is known', () => {
    // Replaces the state set before each test, and has to come before the drawing that reads it.
    initializeFlow('PAYMENT_LINK');
    renderLoading(initialData({ firstName: 'Ana', lastName: 'Ruiz' }, mxn));
    expect(screen.getByTestId('post-submit-recipient-name').props.children).toBe('Secure link');
  });

  it('shows the receive amount even in the send currency', () => {
    // Sent and received are both 100 USD here; the amount must still appear and not be dropped as
    // a repetition.
    renderLoading(initialData({ firstName: 'Ana' }, Money.deserialize('100 USD')!));
    expect(screen.getByTestId('post-submit-amount').props.children).toMatch(/^USD\s100\.00$/);
  });

  // Neither text element exists without data, so a test ID found here would mean an empty value
  // was drawn.
  it('pulses in place of what is not known yet', () => {
    renderLoading(undefined);
    expect(screen.queryByTestId('post-submit-recipient-name')).toBeNull();
    expect(screen.queryByTestId('post-submit-amount')).toBeNull();
  });

  it('loops while loading, plays the closing part once on an outcome, then tells the screen', () => {
    const { rerender, refs, handleAnimationFinish } = renderLoading(undefined);
    // Drawing the component is enough to start the loop segment, frames 0 to 60.
    expect(lottiePlays).toEqual([[0, 60]]);
    const player = screen.getByTestId('post-submit-loading-animation');
    // Reports an end that wasn't a cancellation. While still loading, this starts the same segment
    // again, which makes the loop.
    act(() => player.props.onAnimationFinish(false));
    expect(lottiePlays).toEqual([
      [0, 60],
      [0, 60],
    ]);
    rerender(
      <LoadingContent
        displayState={PostSubmitDisplayState.SUCCESS}
        refs={refs}
        handleAnimationFinish={handleAnimationFinish}
        corridor={USA_MEX}
      />,
    );
    // The outcome moves on to frames 60 to 90 without waiting for the running loop to report its
    // end.
    expect(lottiePlays.at(-1)).toEqual([60, 90]);
    act(() => player.props.onAnimationFinish(false));
    expect(handleAnimationFinish).toHaveBeenCalledTimes(1);
    expect(refs.hasPlayedFinisher.current).toBe(true);
    // Two loops and one closing part: the end of the closing part starts no fourth play.
    expect(lottiePlays).toHaveLength(3);
  });

  it('changes over after 2000 ms when the player never reports the closing part’s end', () => {
    // Switched on before the drawing, so that the component's timeout is set on the fake clock.
    jest.useFakeTimers();
    try {
      const { rerender, refs, handleAnimationFinish } = renderLoading(undefined);
      rerender(
        <LoadingContent
          displayState={PostSubmitDisplayState.ON_HOLD}
          refs={refs}
          handleAnimationFinish={handleAnimationFinish}
          corridor={USA_MEX}
        />,
      );
      // One millisecond short of the limit, then exactly on it, which pins the wait to 2000 ms and
      // not merely to about that.
      act(() => jest.advanceTimersByTime(1999));
      expect(handleAnimationFinish).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(handleAnimationFinish).toHaveBeenCalledTimes(1);
      // A late report of the end changes nothing.
      act(() => screen.getByTestId('post-submit-loading-animation').props.onAnimationFinish(false));
      // Timeout and player report can both arrive for one closing part; whichever comes second
      // must not trigger the change-over again.
      expect(handleAnimationFinish).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even after a failure, since later tests that wait in real time would hang on a
      // stopped clock.
      jest.useRealTimers();
    }
  });
});
