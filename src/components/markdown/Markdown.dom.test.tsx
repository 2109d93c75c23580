/*
 * Draws a link whose presses the caller takes into a document and sends it key presses, to see
 * which of them reach `onLinkClick`.
 */
import { drawInDocument, pressKey } from '@components/kit/__fixtures__/drawInDocument';

import { loadMarkdownParser } from './loadMarkdownParser';
import { Markdown } from './Markdown';

beforeAll(async () => {
  await loadMarkdownParser();
});

describe('a link the caller handles, in the browser', () => {
  it('answers Enter as a click, and no other key', () => {
    const onLinkClick = jest.fn();
    const { host } = drawInDocument(
      <Markdown onLinkClick={onLinkClick}>{'Read the [important disclosures]() first.'}</Markdown>,
    );
    const link = host.querySelector('[role="link"]');
    expect(link?.textContent).toBe('important disclosures');

    // Space and Tab come before Enter, so the still unused mock shows that neither counted as a
    // click.
    pressKey(link!, ' ');
    pressKey(link!, 'Tab');
    expect(onLinkClick).not.toHaveBeenCalled();
    pressKey(link!, 'Enter');
    expect(onLinkClick.mock.calls).toEqual([['']]);
  });
});
