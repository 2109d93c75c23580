import type { Page } from 'playwright-core';

/** The narrowest phone screen the app is drawn for; the `phone` project's journeys run at it. */
export const PHONE_VIEWPORT = { width: 360, height: 780 } as const;
const SETTLE_MS = 1000;

/** What the page holds that a customer cannot read or reach as it is drawn, in words. */
interface ScreenFaults {
  readonly sideways: string[];
  readonly offScreen: string[];
  readonly overlapping: string[];
  readonly serif: string[];
}

/**
 * Reads the page as it stands: every visible text and control lies within the screen's width,
 * the page does not scroll sideways, no two visible texts (nor the boxes laid out for them) are
 * drawn over each other, and every text is in the app's font rather than the browser's own. Runs
 * in the page, on its own: it is handed to `page.evaluate` as it is.
 */
function findScreenFaults(): ScreenFaults {
  // Below a pixel and a half the browser's rounding, not the layout, decides.
  const TOLERANCE_PX = 1.5;
  // Line boxes of a tight line height reach a little into the next line's.
  const OVERLAP_PX = 3;
  const CONTROLS =
    'button, a[href], input, select, textarea, [role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"], [role="tab"]';
  // The app's font ends on a generic sans-serif family; code is written in monospace. A text
  // without either falls back to the browser's default, a serif.
  const APP_FONT = /sans-serif|monospace/;
  // Icons are glyphs of the private use area, drawn in the icon font.
  const ICON_GLYPHS = /^[\uE000-\uF8FF\s]*$/;
  const viewportWidth = document.documentElement.clientWidth;
  const faults: ScreenFaults = { sideways: [], offScreen: [], overlapping: [], serif: [] };
  // The sandbox's own pages (a sign-in server's, a vendor's) stand in for other parties' sites.
  if (!document.getElementById('root')) return faults;

  const describe = (element: Element, text?: string) => {
    const id = element.closest('[data-testid]')?.getAttribute('data-testid');
    const name = text ?? element.getAttribute('aria-label') ?? element.textContent ?? '';
    const shortName = name.trim().replace(/\s+/g, ' ').slice(0, 60);
    return `"${shortName}" (${element.tagName.toLowerCase()}${id ? ` in ${id}` : ''})`;
  };
  const span = (rect: DOMRect) => `x ${Math.round(rect.left)}–${Math.round(rect.right)}`;

  // Only the topmost layer counts: the screen under an open modal is not what the customer reads.
  const modals = [...document.querySelectorAll('[aria-modal="true"]')].filter((modal) =>
    modal.checkVisibility(),
  );
  const layer: Element = modals[modals.length - 1] ?? document.body;

  const isShown = (element: Element) =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true });

  /**
   * Where an element may be seen horizontally: inside the boxes of the ancestors that clip it.
   * Undefined inside a sideways scroller, whose content leaves its box by design.
   */
  const clipOf = (element: Element): { left: number; right: number } | undefined => {
    let left = 0;
    let right = viewportWidth;
    for (
      let node = element.parentElement;
      node && node !== document.body;
      node = node.parentElement
    ) {
      const { overflowX } = getComputedStyle(node);
      if (overflowX === 'visible') continue;
      if ((overflowX === 'auto' || overflowX === 'scroll') && node.scrollWidth > node.clientWidth) {
        return undefined;
      }
      // A carousel paged by a gesture shows its neighbours' edges on purpose, as a scroller does.
      if (node.getAttribute('aria-roledescription') === 'carousel') return undefined;
      const box = node.getBoundingClientRect();
      left = Math.max(left, box.left);
      right = Math.min(right, box.right);
    }
    return { left, right };
  };

  // A text cut short on purpose (an ellipsis, a clamp of lines) overflows its own box.
  const isTruncated = (element: Element) => {
    const style = getComputedStyle(element);
    return style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
  };

  /**
   * Judges one box against where it may be seen, allowing it `slack` px beyond; false when none
   * of it can be seen at all.
   */
  const checkFits = (element: Element, rect: DOMRect, name: string, slack = 0): boolean => {
    const clip = clipOf(element);
    if (clip === undefined) return true;
    if (rect.right <= clip.left || rect.left >= clip.right) return false;
    const allowed = TOLERANCE_PX + slack;
    if (rect.left < clip.left - allowed || rect.right > clip.right + allowed) {
      faults.offScreen.push(`${name} at ${span(rect)}`);
    }
    return true;
  };

  const root = document.scrollingElement ?? document.documentElement;
  if (root.scrollWidth > viewportWidth + TOLERANCE_PX) {
    faults.sideways.push(`the page is ${root.scrollWidth} px wide`);
  }

  /**
   * A text's own box, where it is laid out as a box of its own (a block or a flex item, as a
   * screen's texts are): what its lines reserve, glyphs or not. Two such boxes laid over each
   * other are a layout fault even where the glyphs' tighter boxes happen to miss each other. A
   * text inside a text line has no box of its own but its glyphs'.
   */
  const boxOf = (element: Element): DOMRect[] => {
    if (getComputedStyle(element).display.startsWith('inline')) return [];
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 ? [box] : [];
  };

  const texts: { element: Element; rects: DOMRect[]; boxes: DOMRect[]; name: string }[] = [];
  const walker = document.createTreeWalker(layer, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const content = node.textContent ?? '';
    const element = node.parentElement;
    if (!element || content.trim() === '' || !isShown(element)) continue;
    // Icons are glyphs in the icon font, whose line box is wider than what they draw; artwork
    // (a card scheme's logo) is lettered in fonts of its own.
    if (ICON_GLYPHS.test(content) || element.closest('svg')) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const rects = [...range.getClientRects()].filter(
      ({ width, height }) => width > 0 && height > 0,
    );
    if (rects.length === 0) continue;
    const name = describe(element, content);
    const whole = range.getBoundingClientRect();
    const truncated = isTruncated(element);
    if (!truncated && !checkFits(element, whole, name)) continue;
    if (!APP_FONT.test(getComputedStyle(element).fontFamily)) {
      faults.serif.push(`${name} in ${getComputedStyle(element).fontFamily}`);
    }
    texts.push({ element, rects, boxes: boxOf(element), name });
  }

  for (const control of layer.querySelectorAll(CONTROLS)) {
    if (!isShown(control)) continue;
    const rect = control.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0) continue;
    // A control's touch area may reach past what it draws (a back arrow's at the screen's edge):
    // it is off the screen when a quarter of it is; what it writes is judged as a text above.
    checkFits(control, rect, describe(control), rect.width / 4);
  }

  /** Whether an element paints its whole box: a background colour, or a picture (a bar's art). */
  const isOpaque = (element: Element) => {
    const { backgroundColor, backgroundImage } = getComputedStyle(element);
    if (backgroundImage !== 'none') return true;
    return backgroundColor !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(backgroundColor);
  };

  /** Whether something opaque is drawn between the two texts at a point, hiding the lower one. */
  const isCovered = (x: number, y: number, one: Element, other: Element) => {
    const stack = document.elementsFromPoint(x, y);
    const first = stack.findIndex((element) => element === one || element === other);
    const lower = first === -1 ? undefined : stack[first] === one ? other : one;
    const last = lower === undefined ? -1 : stack.indexOf(lower);
    if (last === -1) return false;
    return stack
      .slice(first + 1, last)
      .some((between) => !between.contains(lower!) && isOpaque(between));
  };

  /** Whether a box that clips the text (a scroller, say) leaves the point outside what it shows. */
  const isClippedAt = (element: Element, x: number, y: number) => {
    for (
      let node = element.parentElement;
      node && node !== document.body;
      node = node.parentElement
    ) {
      const { overflowX, overflowY } = getComputedStyle(node);
      if (overflowX === 'visible' && overflowY === 'visible') continue;
      const box = node.getBoundingClientRect();
      if (overflowX !== 'visible' && (x < box.left || x > box.right)) return true;
      if (overflowY !== 'visible' && (y < box.top || y > box.bottom)) return true;
    }
    return false;
  };

  // What is drawn at a point is read by hit testing, which passes through whatever takes no
  // touches (a tab kept below the shown one, a bar's artwork): for the pass over the overlaps
  // every element answers it, and the page is given back as it was.
  const hitEverything = document.createElement('style');
  hitEverything.textContent = '* { pointer-events: auto !important; }';
  document.head.append(hitEverything);
  for (let a = 0; a < texts.length; a += 1) {
    for (let b = a + 1; b < texts.length; b += 1) {
      const one = texts[a]!;
      const other = texts[b]!;
      if (one.element.contains(other.element) || other.element.contains(one.element)) continue;
      const overlaps = (firsts: DOMRect[], seconds: DOMRect[]) =>
        firsts
          .flatMap((first) => seconds.map((second) => ({ first, second })))
          .find(
            ({ first, second }) =>
              Math.min(first.right, second.right) - Math.max(first.left, second.left) >
                OVERLAP_PX &&
              Math.min(first.bottom, second.bottom) - Math.max(first.top, second.top) > OVERLAP_PX,
          );
      const clash = overlaps(one.rects, other.rects) ?? overlaps(one.boxes, other.boxes);
      if (!clash) continue;
      const x =
        (Math.max(clash.first.left, clash.second.left) +
          Math.min(clash.first.right, clash.second.right)) /
        2;
      const y =
        (Math.max(clash.first.top, clash.second.top) +
          Math.min(clash.first.bottom, clash.second.bottom)) /
        2;
      // A text scrolled out of its scroller's box (under a floating footer) is not drawn there.
      if (isClippedAt(one.element, x, y) || isClippedAt(other.element, x, y)) continue;
      if (isCovered(x, y, one.element, other.element)) continue;
      const depth = Math.round(
        Math.min(clash.first.bottom, clash.second.bottom) -
          Math.max(clash.first.top, clash.second.top),
      );
      faults.overlapping.push(`${one.name} and ${other.name} by ${depth} px`);
    }
  }
  hitEverything.remove();
  return faults;
}

/**
 * Fails the journey when the screen as it stands does not fit its width (a text or control off
 * the screen, a page that scrolls sideways), draws two texts over each other, or writes a text
 * in the browser's serif in place of the app's font.
 */
export async function expectScreenFits(page: Page, screenName: string): Promise<void> {
  let found = await screenFaults(page);
  if (found.length > 0) {
    // A screen caught moving (a step sliding in, a banner growing) is read again once still.
    await page.waitForTimeout(SETTLE_MS);
    found = await screenFaults(page);
  }
  if (found.length > 0) {
    const width = page.viewportSize()?.width;
    throw new Error(`${screenName} at ${width} px:\n${[...new Set(found)].join('\n')}`);
  }
}

async function screenFaults(page: Page): Promise<string[]> {
  const faults = await page.evaluate(findScreenFaults);
  return [
    ...faults.sideways.map((fault) => `scrolls sideways: ${fault}`),
    ...faults.offScreen.map((fault) => `off the screen: ${fault}`),
    ...faults.overlapping.map((fault) => `overlapping: ${fault}`),
    ...faults.serif.map((fault) => `not in the app's font: ${fault}`),
  ];
}
