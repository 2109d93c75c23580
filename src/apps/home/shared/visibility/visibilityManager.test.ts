/*
 * Checks the share arithmetic on its own, then the manager's timing with fake timers and made-up
 * element positions. Each manager test registers an element, lets time pass, changes its position,
 * focus or tabs, and counts the callbacks.
 */
import { createVisibilityManager, type ElementRef, visibleShareOf, type WindowSpan } from '.';

// A window 800 points high with 100 points of bottom tabs: 700 points of it show content.
const WINDOW_HEIGHT = 800;

describe('visibleShareOf', () => {
  // With 700 points showing, the element at 600 with height 200 is cut at 700: 100 / 200 = 0.5.
  // The one at -50 ends at 150 and counts from 0: 150 / 200 = 0.75. The one at 720 gives 700 - 720
  // = -20, which is raised to 0.
  it.each([
    ['wholly above the tabs', { y: 100, height: 200 }, 1],
    ['half under the tabs', { y: 600, height: 200 }, 0.5],
    ['a quarter above the window', { y: -50, height: 200 }, 0.75],
    ['wholly under the tabs', { y: 720, height: 50 }, 0],
    ['without height (hidden)', { y: 100, height: 0 }, 0],
  ])('is the share above the tabs for an element %s', (_case, span, share) => {
    expect(visibleShareOf(span, WINDOW_HEIGHT, 100)).toBe(share);
  });
});

describe('the visibility manager', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Positions are looked up by ref at each measuring, so `move` changes what the next check finds
  // without telling the manager.
  function setUp() {
    const spans = new Map<ElementRef, WindowSpan>();
    const manager = createVisibilityManager({
      measure: (ref) => Promise.resolve(spans.get(ref) ?? null),
      windowHeight: () => WINDOW_HEIGHT,
      pollIntervalMs: 1000,
    });
    const element = (span: WindowSpan) => {
      const ref: ElementRef = { current: null };
      spans.set(ref, span);
      return { ref, move: (to: WindowSpan) => spans.set(ref, to) };
    };
    return { manager, element };
  }

  // The async form also lets promise callbacks run, which is needed because the manager judges an
  // element only after its measure resolves.
  async function pass(ms: number) {
    await jest.advanceTimersByTimeAsync(ms);
  }

  it('calls back once the share lies above the tabs, and once only', async () => {
    const { manager, element } = setUp();
    const onVisible = jest.fn();
    // From 650 only 50 of 200 points lie above the tabs, a share of 0.25 and below the 0.5 asked
    // for. Moved to 500, the element ends exactly at 700 and shows whole.
    const section = element({ y: 650, height: 200 });
    manager.register('transfers-1', section.ref, 0.5, 100, true, onVisible);

    await pass(100);
    expect(onVisible).not.toHaveBeenCalled();

    section.move({ y: 500, height: 200 });
    manager.check();
    await pass(0);
    manager.check();
    await pass(2000);

    expect(onVisible).toHaveBeenCalledTimes(1);
  });

  it('waits while the screen is not focused and calls back when focus returns', async () => {
    const { manager, element } = setUp();
    const onVisible = jest.fn();
    // The element shows whole from the start, so focus alone holds the callback back through three
    // polling periods.
    manager.register('offers-1', element({ y: 0, height: 100 }).ref, 0.5, 100, false, onVisible);

    await pass(3000);
    expect(onVisible).not.toHaveBeenCalled();

    manager.update('offers-1', { isFocused: true });
    await pass(100);
    expect(onVisible).toHaveBeenCalledTimes(1);
  });

  it('counts taller bottom tabs from an update', async () => {
    const { manager, element } = setUp();
    const onVisible = jest.fn();
    manager.register('fx-1', element({ y: 560, height: 100 }).ref, 1, 100, true, onVisible);
    // Comes before the first delayed check, so that check already uses 300. Content then ends at
    // 500, above the element's top at 560; back at 100 it ends at 700 and the full share of 1 is
    // met.
    manager.update('fx-1', { bottomTabsHeight: 300 });

    await pass(3000);
    expect(onVisible).not.toHaveBeenCalled();

    manager.update('fx-1', { bottomTabsHeight: 100 });
    await pass(100);
    expect(onVisible).toHaveBeenCalledTimes(1);
  });

  it('never calls back an unregistered element, and finds moved content by polling', async () => {
    const { manager, element } = setUp();
    const gone = jest.fn();
    const polled = jest.fn();
    manager.register('gone-1', element({ y: 0, height: 100 }).ref, 0.5, 0, true, gone);
    manager.unregister('gone-1');
    const later = element({ y: 900, height: 100 });
    manager.register('later-1', later.ref, 0.5, 0, true, polled);
    await pass(100);

    later.move({ y: 300, height: 100 });
    // No `check` or update follows the move, so only the poll can find the element at its new
    // place.
    await pass(1000);

    expect(gone).not.toHaveBeenCalled();
    expect(polled).toHaveBeenCalledTimes(1);
    manager.dispose();
  });
});
