/*
 * Draws `Markdown` while its parser is not needed, cannot be loaded, or is still on its way. The
 * tests depend on their order, because they share `mockParserReachable` and the parser state kept
 * by the loader module.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { logger } from '@libs/logger';
import { MarkdownString } from '@libs/l10n/MarkdownString';

import { Markdown } from './Markdown';

// The parser's module fails to load until a test lets it. Once loaded it stays for the life of
// the file, so the failure is tried before the load that succeeds.
let mockParserReachable = false;
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names begin with `mock`. The factory runs at the first import of the module, and again after a
// failed one.
jest.mock('./parse', () => {
  if (!mockParserReachable) throw new Error('Loading chunk parse failed');
  return jest.requireActual('./parse');
});

const TERMS = '## Fees\n\nPay **now** or [later](https://kesmar.com/later).\n\n- one\n- two';

afterEach(() => jest.restoreAllMocks());

describe('Markdown while its parser loads', () => {
  it('draws an empty text as nothing, without loading the parser', async () => {
    // Any attempt to load would fail at this point and be logged at debug level, so a silent
    // `debug` means that none was made.
    const debug = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
    render(<Markdown testID="terms">{'  '}</Markdown>);
    // Gives effects and pending promises the chance to run before the checks.
    await act(async () => undefined);

    expect(screen.getByTestId('terms').children).toEqual([]);
    expect(debug).not.toHaveBeenCalled();
  });

  it('draws the words without their marks when the parser cannot be loaded', async () => {
    const debug = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
    const loggedError = jest.spyOn(logger, 'error');
    const consoleError = jest.spyOn(console, 'error');
    render(
      <Markdown testID="terms" textStyle={{ color: '#123456' }}>
        {new MarkdownString(TERMS)}
      </Markdown>,
    );

    // The load fails asynchronously, and this log entry is the sign that the failure has been
    // handled.
    await waitFor(() => expect(debug).toHaveBeenCalledTimes(1));

    expect(screen.getByText('Fees')).toBeOnTheScreen();
    const sentence = screen.getByText('Pay now or later.');
    expect(StyleSheet.flatten(sentence.props.style)).toMatchObject({ color: '#123456' });
    expect(screen.getByText('• one\n• two')).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();
    expect(debug.mock.calls[0]?.[0]).toEqual(
      expect.objectContaining({ name: 'MarkdownParserNotLoaded' }),
    );
    expect(loggedError).not.toHaveBeenCalled();
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('draws the words until the parser arrives, then the markdown', async () => {
    // Has to be set before drawing, since the effect of the first drawing starts the load.
    mockParserReachable = true;
    render(<Markdown testID="terms">{TERMS}</Markdown>);

    expect(screen.getByText('Pay now or later.')).toBeOnTheScreen();
    expect(screen.queryByText('now')).toBeNull();

    expect(await screen.findByRole('link', { name: 'later' })).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('now').props.style)).toMatchObject({
      fontWeight: 700,
    });
    expect(screen.getAllByTestId(/^terms-listitem-\d$/)).toHaveLength(2);
  });
});
