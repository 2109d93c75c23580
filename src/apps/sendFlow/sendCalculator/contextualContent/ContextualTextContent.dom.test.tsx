/*
 * Draws the banner text into a real document and checks what a browser user gets: a focusable
 * button named by its text when there is something to open, and plain text otherwise. `drawBanner`
 * collects presses in an array, so a test can check both that the handler ran and how often.
 */
import {
  AXE_TIMEOUT_MS,
  blockingViolationsIn,
  click,
  drawInDocument,
} from '@components/kit/__fixtures__/drawInDocument';

import { ContextualTextContent } from './ContextualTextContent';

const BANNER_TEXT = 'Send more, get a better rate. See how flexible rates work';

function drawBanner() {
  const opened: string[] = [];
  const { host } = drawInDocument(
    <ContextualTextContent
      localizedTextContent={BANNER_TEXT}
      onClick={() => opened.push('flexible-rates')}
    />,
  );
  const banner = host.querySelector<HTMLElement>('[role="button"]');
  // Stops with a clear message if the role is missing, and narrows the type so the tests can use
  // `banner` without null checks.
  if (banner === null) throw new Error('the banner is no button');
  return { host, banner, opened };
}

describe('a banner text that opens something, in the page', () => {
  // The accessibility scan is slow enough to be given its own timeout, passed as the last argument
  // of the test.
  it(
    'is a button in the tab order, named by its text',
    async () => {
      const { host, banner } = drawBanner();
      expect(banner.textContent).toBe(BANNER_TEXT);
      expect(banner.getAttribute('tabindex')).toBe('0');
      expect(await blockingViolationsIn(host)).toEqual([]);
    },
    AXE_TIMEOUT_MS,
  );

  it("is the page's own button, which the browser presses on Enter and Space, and opens on a press", () => {
    const { banner, opened } = drawBanner();
    // The document here has no default actions of keys: the browser turns Enter and Space on a
    // button element into a click, which is what is pressed here.
    expect(banner.tagName).toBe('BUTTON');
    // A single press must add exactly one entry; a handler attached twice would give two.
    click(banner);
    expect(opened).toEqual(['flexible-rates']);
  });

  it('is plain text when it opens nothing', () => {
    const { host } = drawInDocument(<ContextualTextContent localizedTextContent="Plain" />);
    expect(host.querySelector('[role="button"]')).toBeNull();
    expect(host.textContent).toBe('Plain');
  });
});
