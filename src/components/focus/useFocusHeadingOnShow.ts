import { type RefObject, useEffect } from 'react';

import { OstrelPlatform } from '@libs/platform';

/** What a web page draws as a heading: the element of its level, or the heading role. */
const HEADINGS = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
/** How long a page may take to draw its heading (its content still loading) before we give up. */
const HEADING_WAIT_MS = 3000;
/** Where the focus is the customer's own business: a dialog over the page. */
const DIALOGS = '[aria-modal="true"], [role="dialog"], [role="alertdialog"]';

/** What a screen kept behind the shown one (a tab below, a step passed) is marked with. */
const HIDDEN_SCREEN = '[aria-hidden="true"]';

/** Whether the customer can see the element: drawn, and not on a screen kept hidden. */
function isShown(element: Element): boolean {
  if (element.closest(HIDDEN_SCREEN) !== null) return false;
  return typeof element.checkVisibility !== 'function' || element.checkVisibility();
}

function mayTakeFocus(page: HTMLElement): boolean {
  const active = page.ownerDocument.activeElement;
  if (active === null || active === page.ownerDocument.body) return true;
  // A dialog opened: that is where the customer is meant to be.
  if (active.closest(DIALOGS) !== null) return false;
  // The control pressed on a page now hidden holds a focus the customer can no longer see.
  if (!isShown(active)) return true;
  // A control of the new page took the focus itself (a field that focuses on show).
  return !page.contains(active);
}

/** The page's own heading: shown, and not one of a dialog or drawer opened over the page. */
function isPageHeading(page: HTMLElement, heading: HTMLElement): boolean {
  return isShown(heading) && heading.closest(DIALOGS) === page.closest(DIALOGS);
}

function focusFirstHeading(page: HTMLElement): boolean {
  const heading = [...page.querySelectorAll<HTMLElement>(HEADINGS)].find((candidate) =>
    isPageHeading(page, candidate),
  );
  if (heading === undefined) return false;
  if (!mayTakeFocus(page)) return true;
  // Reachable by the script, never a stop of the tab order.
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  // The heading is where the page starts; scrolling it into view would shift a page (or a step
  // still sliding in) inside the box that clips it.
  heading.focus({ preventScroll: true });
  return true;
}

/**
 * On the web, each time `shown` changes (a flow's new step drawn in the same place, a new screen),
 * moves the keyboard's and the reader's focus to the first heading shown inside `page` (none of a
 * screen kept hidden behind the shown one), so that they start at the top of the new page rather
 * than on the page's body, where the control pressed on the old page left it. A page that draws
 * its heading only once its content has come is waited for a moment.
 * The focus stays where it is when the new page put it on one of its own controls, or when a
 * dialog has it. A dialog opened over the page later (a tip) gives the focus back to the heading
 * when it closes. On the phone nothing moves: the reader reads the new screen from its top.
 */
export function useFocusHeadingOnShow(page: RefObject<unknown>, shown: unknown): void {
  useEffect(() => {
    if (!OstrelPlatform.isWeb() || typeof MutationObserver !== 'function') return undefined;
    // On the web a view's reference is its element.
    const element = page.current as HTMLElement | null;
    if (element === null || focusFirstHeading(element)) return undefined;
    const observer = new MutationObserver(() => {
      if (focusFirstHeading(element)) stop();
    });
    const timer = setTimeout(stop, HEADING_WAIT_MS);
    function stop() {
      observer.disconnect();
      clearTimeout(timer);
    }
    observer.observe(element, { childList: true, subtree: true });
    return stop;
  }, [page, shown]);
}
