/*
 * Runs the rescroll by hand, without a form or a submit, and checks which anchors scroll and in
 * what order. Probe puts the function it is given into a variable the tests share, and rescrollNow
 * awaits it, so the anchors' turns are over when the assertions run. The fake container's answers
 * are fixed by each test.
 */
import { act, render } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';

import { logger } from '@libs/logger';

import {
  asScrollAnchorRescroller,
  type RescrollScrollAnchorsProps,
} from './asScrollAnchorRescroller';
import { ScrollAnchor } from './ScrollAnchor';
import { ScrollContainerContext, type ScrollContainerContextValue } from './ScrollContainerContext';
import { useScrollAnchor } from './useScrollAnchor';

/**
 * Replaced when a Probe mounts, so a test must render a rescroller before calling rescrollNow, or
 * it would run an earlier one's.
 */
let rescroll: () => Promise<void> = () => Promise.resolve();

function Probe({
  rescrollScrollAnchors,
  children,
}: RescrollScrollAnchorsProps & { children?: ReactNode }) {
  useEffect(() => {
    rescroll = rescrollScrollAnchors;
  }, [rescrollScrollAnchors]);
  return <>{children}</>;
}
const Rescroller = asScrollAnchorRescroller(Probe);

function fakeScrollContainer(visible: boolean) {
  return {
    elementIsVisible: jest.fn(() => Promise.resolve(visible)),
    scrollToElement: jest.fn(() => Promise.resolve()),
  };
}

function renderAnchors(container: ScrollContainerContextValue | null, anchors: ReactNode) {
  return render(
    <ScrollContainerContext.Provider value={container}>
      <Rescroller>{anchors}</Rescroller>
    </ScrollContainerContext.Provider>,
  );
}

async function rescrollNow() {
  await act(async () => {
    await rescroll();
  });
}

describe('scroll anchors', () => {
  it('names the rescroller after the wrapped component', () => {
    expect(Rescroller.displayName).toBe('ScrollAnchorRescroller(Probe)');
  });

  // Only a visible anchor without scrollToTop stays put. The anchor asks about visibility just
  // when scrollToTop is false, so with true the container's answer makes no difference.
  it.each([
    ['visible without scrollToTop', false, true, 0],
    ['out of view without scrollToTop', false, false, 1],
    ['visible with scrollToTop', true, true, 1],
    ['out of view with scrollToTop', true, false, 1],
  ])('an anchor %s scrolls %i time(s)', async (_case, scrollToTop, visible, scrolls) => {
    const container = fakeScrollContainer(visible);
    renderAnchors(container, <ScrollAnchor scrollToTop={scrollToTop} />);
    await rescrollNow();
    expect(container.scrollToElement).toHaveBeenCalledTimes(scrolls);
  });

  it.each([
    ['outside any scroll container', null],
    ['in a container without scrollToElement', { elementIsVisible: () => Promise.resolve(false) }],
    ['in a container without elementIsVisible', { scrollToElement: jest.fn() }],
  ])('an anchor %s never scrolls', async (_case, container) => {
    // scrollToTop skips the visibility question, so what stops the anchor here is the absent
    // container or method; it resolves to false instead of throwing.
    renderAnchors(container, <ScrollAnchor scrollToTop />);
    await expect(rescrollNow()).resolves.toBeUndefined();
    if (container !== null && 'scrollToElement' in container) {
      expect(container.scrollToElement).not.toHaveBeenCalled();
    }
  });

  it('leaves the first out-of-view anchor in view rather than the last', async () => {
    const container = fakeScrollContainer(false);
    renderAnchors(
      container,
      <>
        <ScrollAnchor />
        <ScrollAnchor />
      </>,
    );
    await rescrollNow();
    // The first anchor resolves to true and ends the loop, so the second never runs: one call, not
    // two.
    expect(container.scrollToElement).toHaveBeenCalledTimes(1);
  });

  it('takes no part once unmounted, and keeps the others’ order when a callback is rebuilt', async () => {
    const order: string[] = [];
    function Named({ name }: { name: string }) {
      // The callback is new on each drawing, and it resolves to false so that the loop goes on to
      // the next anchor.
      useScrollAnchor(() => {
        order.push(name);
        return Promise.resolve(false);
      });
      return null;
    }
    const { rerender } = render(
      <Rescroller>
        <Named name="first" />
        <Named name="second" />
        <Named name="third" />
      </Rescroller>,
    );
    // Without keys React matches children by position: the second instance is renamed to third and
    // the last one unmounts, so this covers a rebuilt callback and a removal at once.
    rerender(
      <Rescroller>
        <Named name="first" />
        <Named name="third" />
      </Rescroller>,
    );
    await rescrollNow();
    expect(order).toEqual(['first', 'third']);
  });

  it('reports an anchor that fails and goes on to the next', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const container = fakeScrollContainer(false);
    // Only the first call rejects, so two calls and one warning show that the error did not end
    // the loop.
    container.scrollToElement.mockRejectedValueOnce(new Error('gone'));
    renderAnchors(
      container,
      <>
        <ScrollAnchor />
        <ScrollAnchor />
      </>,
    );
    await rescrollNow();
    expect(container.scrollToElement).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
