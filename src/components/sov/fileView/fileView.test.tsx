/*
 * Drives the file modal and the PDF view through fakes of the platform's PDF and web viewers,
 * whose loads, page changes and link presses the tests trigger by hand. A mocked pilot in context
 * records which addresses leave the view and by which of its two openers. A test therefore renders
 * first and only then reads the fakes' props or fires their events. The English texts are loaded
 * beforehand because buttons are found by names such as Close and Back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PilotContext } from '@libs/app/pilot';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import pdfViewFake from '@libs/platform/pdfView/fake';
import webViewFake from '@libs/platform/webView/fake';

import { FileViewModal, PDFView } from '.';

const RECEIPT = 'https://kesmar.com/documents/receipt.pdf';

function renderWithPilot(element: React.ReactElement) {
  // Two separate mocks, so that a test can tell a link handed to `openUrl` from a download sent to
  // `openUrlInApp`.
  const pilot = { openUrl: jest.fn(), openUrlInApp: jest.fn() };
  const view = render(<PilotContext.Provider value={pilot}>{element}</PilotContext.Provider>);
  // Wraps the next element in the same provider with the same pilot: React then updates the
  // mounted component and keeps its state, which the test of Close relies on.
  const rerender = (next: React.ReactElement) =>
    view.rerender(<PilotContext.Provider value={pilot}>{next}</PilotContext.Provider>);
  return { pilot, rerender };
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('FileViewModal', () => {
  it('is hidden for an empty address', () => {
    renderWithPilot(<FileViewModal fileUri="" />);

    expect(screen.queryByTestId('file-view-modal')).toBeNull();
    expect(pdfViewFake.rendered).toBeUndefined();
  });

  it('after Close stays hidden until the address changes, then shows without the spinner', () => {
    const onClose = jest.fn();
    const { rerender } = renderWithPilot(<FileViewModal fileUri={RECEIPT} onClose={onClose} />);
    expect(pdfViewFake.props.uri).toBe(RECEIPT);
    expect(screen.getByTestId('file-view-modal-spinner')).toBeOnTheScreen();
    act(() => pdfViewFake.load());
    expect(screen.queryByTestId('file-view-modal-spinner')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('file-view-modal')).toBeNull();
    // The same address again: a re-render alone must not undo the Close.
    rerender(<FileViewModal fileUri={RECEIPT} onClose={onClose} />);
    expect(screen.queryByTestId('file-view-modal')).toBeNull();

    const statement = 'https://kesmar.com/documents/statement.pdf';
    rerender(<FileViewModal fileUri={statement} onClose={onClose} />);
    expect(screen.getByTestId('file-view-modal')).toBeOnTheScreen();
    expect(pdfViewFake.props.uri).toBe(statement);
    // The second document has not reported a load yet, so the missing spinner is not the result of
    // one.
    expect(screen.queryByTestId('file-view-modal-spinner')).toBeNull();
  });

  // Each row pairs an address with the whole call list expected of `openUrlInApp`: `[[RECEIPT]]`
  // is one call with one argument, `[]` no call.
  it.each([
    [RECEIPT, [[RECEIPT]]],
    ['http://kesmar.com/documents/receipt.pdf', []],
    ['file:///cache/receipt.pdf', []],
  ])('downloads %p through the in-app browser only over https', (address, opened) => {
    const { pilot } = renderWithPilot(<FileViewModal fileUri={address} />);

    fireEvent.press(screen.getByTestId('file-view-modal-download-button'));

    expect(screen.getByTestId('file-view-modal-download-button-text')).toHaveTextContent(
      'Download',
    );
    expect(pilot.openUrlInApp.mock.calls).toEqual(opened);
  });
});

describe('PDFView', () => {
  it('passes page changes on and reports the load once it has loaded', () => {
    const onPageChanged = jest.fn();
    const onLoadComplete = jest.fn();
    renderWithPilot(
      <PDFView fileUri={RECEIPT} onPageChanged={onPageChanged} onLoadComplete={onLoadComplete} />,
    );

    act(() => pdfViewFake.changePage(2, 3));
    expect(onPageChanged).toHaveBeenCalledWith(2, 3);
    expect(onLoadComplete).not.toHaveBeenCalled();
    act(() => pdfViewFake.load());
    expect(onLoadComplete).toHaveBeenCalledTimes(1);
  });

  it('opens an https link over the document, with a spinner until it loads, and back again', () => {
    const onLoadComplete = jest.fn();
    renderWithPilot(<PDFView fileUri={RECEIPT} onLoadComplete={onLoadComplete} />);

    act(() => pdfViewFake.pressLink('https://kesmar.com/help'));
    expect(webViewFake.props.url).toBe('https://kesmar.com/help');
    // The link page takes the document's place in the tree, so going back mounts the viewer anew
    // and needs another load.
    expect(screen.queryByTestId('pdf-view-document')).toBeNull();
    expect(screen.getByTestId('pdf-view-spinner')).toBeOnTheScreen();
    act(() => webViewFake.load());
    expect(screen.queryByTestId('pdf-view-spinner')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByTestId('pdf-view-document')).toBeOnTheScreen();
    expect(screen.getByTestId('pdf-view-spinner')).toBeOnTheScreen();
    act(() => pdfViewFake.load());
    expect(screen.queryByTestId('pdf-view-spinner')).toBeNull();
    // One call, not two: the document was replaced before its first load, and the web view's load
    // only ends the spinner.
    expect(onLoadComplete).toHaveBeenCalledTimes(1);
  });

  it('hands every other link to the app’s link opener, in the document and on the link page', () => {
    const { pilot } = renderWithPilot(<PDFView fileUri={RECEIPT} />);

    act(() => pdfViewFake.pressLink('mailto:help@kesmar.com'));
    expect(screen.getByTestId('pdf-view-document')).toBeOnTheScreen();
    act(() => pdfViewFake.pressLink('https://kesmar.com/help'));
    // False keeps the web view where it is and sends the address to `openUrl`; the https one below
    // returns true and is not sent.
    expect(webViewFake.navigate('http://tracker.example/page')).toBe(false);
    expect(webViewFake.navigate('https://kesmar.com/help/more')).toBe(true);

    expect(pilot.openUrl.mock.calls).toEqual([
      ['mailto:help@kesmar.com'],
      ['http://tracker.example/page'],
    ]);
  });

  it('ignores what the viewer reports after it has left the screen', () => {
    const onLoadComplete = jest.fn();
    const { pilot } = renderWithPilot(
      <PDFView fileUri={RECEIPT} onLoadComplete={onLoadComplete} />,
    );
    // Unmounting runs the effect cleanup that sets `isOnScreen` to false, on which
    // `onDocumentLoaded` and `openLink` return at once.
    screen.unmount();

    pdfViewFake.load();
    pdfViewFake.pressLink('mailto:help@kesmar.com');

    expect(onLoadComplete).not.toHaveBeenCalled();
    expect(pilot.openUrl).not.toHaveBeenCalled();
  });
});
