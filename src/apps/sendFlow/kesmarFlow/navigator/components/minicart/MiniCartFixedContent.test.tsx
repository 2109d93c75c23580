/*
 * Drives the mini cart through taps, layouts and pan gestures and checks which snap events it
 * logs. The test renderer lays nothing out, so the tests fire the layout events themselves, and a
 * tap to open starts moving only after the breakdown's height has arrived. Springs run on fake
 * timers: a test starts a movement, lets settleSprings finish it, then reads the logged events
 * through snapEvents. The swipe tests first need a panel with known heights, which
 * renderMeasuredMiniCart prepares.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Sidecar } from '@components/kit/sidecar/Sidecar';
import { loadLoc } from '@libs/l10n';
import { getStore } from '@libs/store';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { equalFeesRemittanceEstimate } from '../../../../pricing/estimates/__fixtures__/remittanceEstimate';
import { SupportedLang } from '@libs/language';
import { MiniCartFixedContent } from './MiniCartFixedContent';
import { MinicartProvider } from './MinicartProvider';
import type { MinicartData } from './useMinicartData';
import { shouldReportSnap } from './useMinicartSnapping';

// The breakdown has its own tests (and needs the corridor's services); here it only has to be
// drawn and measured while the panel moves.
jest.mock('../../../../pricing/breakdown/PricingBreakdown', () => ({
  PricingBreakdown: () => null,
}));

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const data: MinicartData = {
  priceEstimate: {
    estimate: null,
    segmentationEstimate: equalFeesRemittanceEstimate,
    loadingPriceEstimates: false,
    refreshEstimate: jest.fn(),
    isSendAmountSubmittable: () => true,
  },
  showFee: true,
  speedData: { label: 'Speed', value: 'In minutes', showLightningIcon: false },
  loadingSpeed: false,
};

/**
 * The figures are passed in as data, so the panel is drawn without reading them through
 * useMinicartData.
 */
async function renderMiniCart() {
  const { appUel } = createRecordingAppUel();
  const interactions = jest.spyOn(appUel, 'logAppUserInteraction');
  render(
    <Provider store={getStore()}>
      <AppUelContext.Provider value={appUel}>
        <MinicartProvider>
          <Sidecar content={<MiniCartFixedContent data={data} />} />
        </MinicartProvider>
      </AppUelContext.Provider>
    </Provider>,
  );
  // Runs the timers pending now but not those they schedule in turn, so a timer that keeps
  // renewing itself cannot hang the set-up.
  await act(async () => jest.runOnlyPendingTimers());
  return { interactions };
}

function layout(testID: string, height: number) {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 320, height } },
  });
}

/**
 * Long enough for a spring to finish here; act applies the state set on completion before the test
 * goes on.
 */
async function settleSprings() {
  await act(async () => jest.advanceTimersByTime(2000));
}

/**
 * Keeps the interactions whose target is "minicart" and parses their properties, which are logged
 * as a JSON string.
 */
const snapEvents = (interactions: jest.SpyInstance) =>
  interactions.mock.calls
    .filter(([target]) => target === 'minicart')
    .map(([, , eventData]) => JSON.parse((eventData as { properties: string }).properties));

describe('shouldReportSnap', () => {
  // A spring's finished flag may be undefined; only a plain true counts as settled.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('a spring that finished %s reports: %s', (finished, reports) => {
    expect(shouldReportSnap(finished)).toBe(reports);
  });
});

describe('MiniCartFixedContent', () => {
  it('opens the breakdown on a tap once it is measured, and closes it on the next', async () => {
    const { interactions } = await renderMiniCart();
    expect(screen.queryByTestId('minicart-breakdown')).toBeNull();

    // This tap just draws the breakdown and remembers to open. The layout of 120 that follows
    // supplies the height and starts the movement.
    fireEvent.press(screen.getByRole('button', { name: 'Open price breakdown modal' }));
    layout('minicart-breakdown', 120);
    await settleSprings();
    expect(snapEvents(interactions)).toEqual([{ action: 'expanded', source: 'tap' }]);
    expect(
      screen.getByRole('button', { name: 'Open price breakdown modal' }).props.accessibilityState,
    ).toMatchObject({ expanded: true });

    fireEvent.press(screen.getByRole('button', { name: 'Open price breakdown modal' }));
    await settleSprings();
    expect(snapEvents(interactions)).toEqual([
      { action: 'expanded', source: 'tap' },
      { action: 'collapsed', source: 'tap' },
    ]);
    // Settling closed removes the breakdown from the tree, not merely from sight.
    expect(screen.queryByTestId('minicart-breakdown')).toBeNull();
  });

  it('reports only the movement that settles when a tap interrupts another', async () => {
    const { interactions } = await renderMiniCart();
    const header = () => screen.getByRole('button', { name: 'Open price breakdown modal' });
    fireEvent.press(header());
    layout('minicart-breakdown', 120);
    await act(async () => jest.advanceTimersByTime(50));
    // At 50 ms the opening has not settled, so the panel is not yet marked expanded. The tap goes
    // by where the panel is heading, turns it back to closed, and the interrupted opening logs
    // nothing.
    fireEvent.press(header());
    await settleSprings();
    expect(snapEvents(interactions)).toEqual([{ action: 'collapsed', source: 'tap' }]);
  });

  it('does nothing on a tap while the breakdown has no height', async () => {
    const { interactions } = await renderMiniCart();
    fireEvent.press(screen.getByRole('button', { name: 'Open price breakdown modal' }));
    layout('minicart-breakdown', 0);
    // The breakdown is drawn by now, so this tap gets as far as the height check in toggle and
    // returns there, because the height is 0.
    fireEvent.press(screen.getByRole('button', { name: 'Open price breakdown modal' }));
    await settleSprings();
    expect(snapEvents(interactions)).toEqual([]);
  });

  it('leaves a swipe before the panel has a height without moving it', async () => {
    const { interactions } = await renderMiniCart();
    // No layout has been fired yet, so the 40 pt drag has no height to be measured against.
    fireGestureHandler(getByGestureTestId('minicart-pan'), [
      { state: State.BEGAN },
      { state: State.ACTIVE, translationY: -40 },
      { state: State.END, translationY: -40, velocityY: -500 },
    ]);
    await settleSprings();
    expect(snapEvents(interactions)).toEqual([]);
  });

  /** The sidecar measures its content's view, the mini cart's parent. */
  function measureSidecarContent(height: number) {
    // Climbs from the mini cart to the nearest ancestor with an onLayout handler. Throwing when
    // there is none stops the swipe tests from running on an unmeasured panel.
    let node = screen.getByTestId('minicart').parent;
    while (node && typeof node.props.onLayout !== 'function') node = node.parent;
    if (!node) throw new Error('The sidecar does not measure its content');
    fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height } } });
  }

  /** A closed panel 200 high whose breakdown is 100 high. */
  async function renderMeasuredMiniCart() {
    const rendered = await renderMiniCart();
    measureSidecarContent(200);
    await settleSprings();
    // The first drag draws the breakdown, which is measured before the next one.
    fireGestureHandler(getByGestureTestId('minicart-pan'), [
      { state: State.BEGAN },
      { state: State.ACTIVE, translationY: 0 },
      { state: State.END, translationY: 0, velocityY: 0 },
    ]);
    await settleSprings();
    // No tap is waiting to open, so this layout only records the height and the panel stays
    // closed.
    layout('minicart-breakdown', 100);
    return rendered;
  }

  // Upward moves are negative, and the breakdown is 100 high: -50 uncovers exactly half, which
  // already counts as open. At -60 the outcome depends on the speed: at rest the panel expands,
  // while 400 pt/s downwards collapses it although more than half is showing.
  it.each([
    ['released half-way at rest expands', -50, 0, { action: 'expanded', source: 'swipe' }],
    [
      'released at 60 % moving down at 400 pt/s collapses',
      -60,
      400,
      { action: 'collapsed', source: 'swipe' },
    ],
    ['released at 60 % at rest expands', -60, 0, { action: 'expanded', source: 'swipe' }],
  ])('a swipe %s', async (_case, translationY, velocityY, outcome) => {
    const { interactions } = await renderMeasuredMiniCart();
    // The drag starts on becoming active; the moves after that carry the finger.
    fireGestureHandler(getByGestureTestId('minicart-pan'), [
      { state: State.BEGAN },
      { state: State.ACTIVE, translationY: 0 },
      { state: State.ACTIVE, translationY },
      { state: State.END, translationY, velocityY },
    ]);
    await settleSprings();
    // Expecting exactly one event also shows that the set-up drag in renderMeasuredMiniCart logged
    // nothing.
    expect(snapEvents(interactions)).toEqual([outcome]);
  });
});
