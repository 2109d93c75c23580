/*
 * Draws the iframe viewer into a document and checks both outcomes: an https address is framed and
 * its load reported, while a refused address leaves no iframe and calls `onError`.
 */
import { act } from 'react';

import { drawInDocument } from '@components/kit/__fixtures__/drawInDocument';

import { IframePdfViewer } from './IframePdfViewer';

describe('the PDF viewer in the browser', () => {
  it('frames the document under its title and reports its load', () => {
    const onLoadComplete = jest.fn();
    const { host } = drawInDocument(
      <IframePdfViewer
        uri="https://kesmar.com/documents/receipt.pdf"
        title="Receipt"
        onLoadComplete={onLoadComplete}
      />,
    );
    const frame = host.querySelector('iframe');

    expect(frame?.getAttribute('src')).toBe('https://kesmar.com/documents/receipt.pdf');
    expect(frame?.getAttribute('title')).toBe('Receipt');
    // The load event is sent by hand, inside `act` so that React finishes any update it causes
    // before the count is read.
    act(() => {
      frame?.dispatchEvent(new Event('load'));
    });
    expect(onLoadComplete).toHaveBeenCalledTimes(1);
  });

  // The first two would run script or markup of their own if framed; the third has no scheme or
  // host.
  it.each([
    'javascript:alert(document.cookie)',
    'data:text/html,<script>steal()</script>',
    'receipt.pdf',
  ])('frames no %p and reports it cannot show it', (uri) => {
    const onError = jest.fn();
    const { host } = drawInDocument(<IframePdfViewer uri={uri} onError={onError} />);

    expect(host.querySelector('iframe')).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
