import axe from 'axe-core';
import { JSDOM, VirtualConsole } from 'jsdom';

/**
 * What axe finds in a page's HTML: the violations that block a customer (serious or critical)
 * and the ids of the rules the page passes. The document has no canvas, so colour contrast is
 * left undecided rather than failed.
 */
export async function accessibilityOf(
  html: string,
): Promise<{ blocking: axe.Result[]; passed: string[] }> {
  const { window } = new JSDOM(html, {
    runScripts: 'outside-only',
    virtualConsole: new VirtualConsole(),
  });
  window.eval(axe.source);
  const checker = (window as unknown as { axe: typeof axe }).axe;
  const { violations, passes } = await checker.run(window.document);
  return {
    blocking: violations.filter(({ impact }) => impact === 'serious' || impact === 'critical'),
    passed: passes.map(({ id }) => id),
  };
}

/** Who hears a page's script: the phone's web view, or the parent window of a frame. */
export type PageListener = 'webView' | 'parentFrame';

/** The arguments of each message a page's script posts, as it runs, to that listener. */
export function messagesPostedBy(html: string, listener: PageListener): unknown[][] {
  const sent: unknown[][] = [];
  const postMessage = (...args: unknown[]) => sent.push(args);
  new JSDOM(html, {
    runScripts: 'dangerously',
    beforeParse: (window) => {
      if (listener === 'webView') {
        Object.assign(window, { ReactNativeWebView: { postMessage } });
      } else {
        Object.defineProperty(window, 'parent', { value: { postMessage } });
      }
    },
  });
  return sent;
}
