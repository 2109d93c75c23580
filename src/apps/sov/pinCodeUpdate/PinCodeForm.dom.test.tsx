/*
 * Checks the PIN form against the real iframe web view in a browser document. Each test draws the
 * form afresh, finds the frame it produced and dispatches message events on the window by hand, so
 * that the sender and origin of every message can be chosen. What reaches the form's status code
 * callback shows which messages were accepted.
 */
import { act } from 'react';

import { drawInDocument } from '@components/kit/__fixtures__/drawInDocument';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import type * as IframeWebViewModule from '@libs/platform/webView/IframeWebView';

import { PinCodeForm } from './PinCodeForm';

// The browser's own web view, the frame the web variant draws, in place of the tests' fake.
jest.mock('@libs/platform/webView', () => {
  // Jest lifts this mock above the imports, so the real frame is required inside the factory
  // instead of being imported at the top.
  const { IframeWebView } = jest.requireActual<typeof IframeWebViewModule>(
    '@libs/platform/webView/IframeWebView',
  );
  return { __esModule: true, default: { PlatformWebView: IframeWebView } };
});

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

const FORM_URL = 'https://pin.cards.example/card-pin?key=one-time-key-1';

function frameIn(host: HTMLElement): HTMLIFrameElement {
  const frame = host.querySelector('iframe');
  if (!frame) throw new Error('No frame was drawn');
  return frame;
}

/**
 * A real postMessage would fill in source and origin itself; building the event lets a test pair
 * any window with any origin.
 */
function post(data: unknown, source: Window | null, origin = 'https://pin.cards.example') {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, source, origin }));
  });
}

function drawForm() {
  const onStatusCode = jest.fn();
  const { host } = drawInDocument(
    <PinCodeForm
      formUrl={FORM_URL}
      formHosts={['pin.cards.example']}
      onLoadEnd={jest.fn()}
      onLoadFailure={jest.fn()}
      onStatusCode={onStatusCode}
    />,
  );
  return { frame: frameIn(host), onStatusCode };
}

describe('the PIN form in the browser', () => {
  it("takes the status code from its own frame's window at the form's origin only", () => {
    const { frame, onStatusCode } = drawForm();
    const other = document.createElement('iframe');
    document.body.appendChild(other);

    post('0', other.contentWindow);
    post('0', window);
    // The frame was moved to another site, which posts as if it were the form.
    post('0', frame.contentWindow, 'https://pin.attacker.example');
    // "null" is the origin a browser reports for an opaque origin, such as a sandboxed frame, so
    // the right window alone is not enough.
    post('0', frame.contentWindow, 'null');
    expect(onStatusCode).not.toHaveBeenCalled();

    // The first code from the right window and origin ends the form, so the "0" after it is
    // dropped and only "-10" is recorded.
    post('-10', frame.contentWindow);
    post('0', frame.contentWindow);
    expect(onStatusCode.mock.calls).toEqual([['-10']]);
    other.remove();
  });

  it('is named by what it shows, its key only in its address', () => {
    const { frame } = drawForm();

    expect(frame.getAttribute('src')).toBe(FORM_URL);
    expect(frame.getAttribute('title')).toBe('Your card’s PIN form');
    // Every attribute but src is searched, so a key copied into a title, name or data attribute
    // would be listed here by name.
    const holders = [...frame.attributes]
      .filter(({ name, value }) => name !== 'src' && value.includes('one-time-key-1'))
      .map(({ name }) => name);
    expect(holders).toEqual([]);
  });
});
