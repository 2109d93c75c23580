/**
 * @jest-environment jsdom
 */
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

import { sanitizeDisclosureHtml } from './sanitizeDisclosureHtml';

/**
 * Carries one of each thing to be stripped (a handler attribute, a script element, a script
 * address) among a title, heading and link text that must survive.
 */
const STATEMENT =
  '<html><head><title>Loan</title></head><body><h1 onclick="steal()">Total</h1><script>steal()</script><a href="javascript:steal()">Terms</a></body></html>';

describe('sanitizeDisclosureHtml', () => {
  it('removes scripts, handlers and script addresses on the web, keeping the document', async () => {
    jest.spyOn(OstrelPlatform, 'isWeb').mockReturnValue(true);

    const html = await sanitizeDisclosureHtml(STATEMENT);

    // The script goes with its content, while the link loses only its `href` and keeps its text.
    expect(html).toBe(
      '<html><head><title>Loan</title></head><body><h1>Total</h1><a>Terms</a></body></html>',
    );
  });

  it('keeps the text whole on the phone, for a web view that runs no script', async () => {
    jest.spyOn(OstrelPlatform, 'isWeb').mockReturnValue(false);

    await expect(sanitizeDisclosureHtml(STATEMENT)).resolves.toBe(STATEMENT);
  });
});
