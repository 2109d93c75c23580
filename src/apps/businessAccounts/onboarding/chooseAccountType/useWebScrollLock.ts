import { useEffect } from 'react';

import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

/** The drawer's own element: what happens inside it still scrolls. */
const DRAWER_SELECTOR = '[data-testid="bottomDrawerNativeModal"]';
const SCROLL_KEYS: ReadonlySet<string> = new Set(['ArrowUp', 'ArrowDown']);

function isOutsideTheDrawer(event: Event): boolean {
  const drawer = document.querySelector(DRAWER_SELECTOR);
  // Without the drawer on the page there is nothing to keep still.
  if (drawer === null) return false;
  return !(event.target instanceof Node && drawer.contains(event.target));
}

/**
 * In the web build, keeps the page under an open drawer still while `active`: the arrow-up and
 * arrow-down keys and the mouse wheel outside the drawer do nothing, and the page body does not
 * scroll. All of it is undone when `active` ends or the screen goes. Phones have no such page.
 */
export function useWebScrollLock(active: boolean): void {
  useEffect(() => {
    if (!active || !OstrelPlatform.isWeb() || typeof document === 'undefined') return undefined;
    const swallowKey = (event: KeyboardEvent) => {
      if (SCROLL_KEYS.has(event.key) && isOutsideTheDrawer(event)) event.preventDefault();
    };
    const swallowWheel = (event: WheelEvent) => {
      if (isOutsideTheDrawer(event)) event.preventDefault();
    };
    const { body } = document;
    const previousOverflow = body.style.overflow;
    body.style.overflow = 'hidden';
    document.addEventListener('keydown', swallowKey, { capture: true });
    document.addEventListener('wheel', swallowWheel, { capture: true, passive: false });
    return () => {
      document.removeEventListener('keydown', swallowKey, { capture: true });
      document.removeEventListener('wheel', swallowWheel, { capture: true });
      body.style.overflow = previousOverflow;
    };
  }, [active]);
}
