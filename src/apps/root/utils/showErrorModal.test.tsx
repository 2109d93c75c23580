/*
 * Opens the error modal inside a rendered app and reads the result from the screen. The callback
 * returned by `renderApp` hands each test the modal controller, which `showErrorModal` needs to
 * put its element up. One table covers which title and text each kind of error gets, and the
 * remaining tests cover how the button's answer decides whether the modal closes.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiErrorFromRawServiceError, NetworkError } from '@api/client';
import { URI } from '@kesmar/datatypes';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { renderApp } from './__fixtures__/renderApp';

import { showErrorModal } from '.';

// The expectations compare English wording, so the English texts must be loaded before any case
// renders.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * The `Error` constructor takes only a message, so the name is set afterwards; the marked errors
 * in the table differ from a plain error by that name alone.
 */
function namedError(name: string, message: string): Error {
  const error = new Error(message);
  error.name = name;
  return error;
}

const networkError = new NetworkError(
  new TypeError('Network request failed'),
  { method: 'GET', headers: {} },
  new URI('https://api.example.test/v1/transfers'),
);

describe('showErrorModal', () => {
  // A null title means that the row makes no claim about the title. The last column is matched as
  // a fragment, so "today" is enough to find the text made from "Call us **today**".
  it.each<[string, unknown, string | null, string]>([
    [
      'a network error',
      networkError,
      'No internet connection',
      'Check your connection and try again.',
    ],
    [
      'an API error with a text',
      apiErrorFromRawServiceError({ error_key: 'X', message: 'Your card was declined.' }),
      null,
      'Your card was declined.',
    ],
    [
      'an API error without a text',
      apiErrorFromRawServiceError({ error_key: 'X' }),
      null,
      'An unexpected error was encountered.',
    ],
    ['a focus-mode error', namedError('focus-mode-error', 'Call us **today**'), null, 'today'],
    ['a 3-D Secure error', namedError('three-ds-error', 'Use *another* card'), null, 'another'],
    [
      'a self-service-amendment error',
      namedError('self-service-amendment-error', 'Amend **later**'),
      null,
      'later',
    ],
    [
      'an error written for developers',
      new Error('GET /v1/x failed: 500'),
      null,
      'An unexpected error was encountered.',
    ],
  ])('shows %s', async (_case, error, title, text) => {
    const onApp = renderApp();

    onApp(({ modalController }) => showErrorModal(error, modalController, 'focus-error', true));

    // Markdown texts draw once the markdown renderer has loaded.
    expect(await screen.findByText(text, { exact: false })).toBeOnTheScreen();
    if (title !== null) expect(screen.getByText(title)).toBeOnTheScreen();
    // The developer error must be replaced by the general notice, never shown with its raw
    // message.
    expect(screen.queryByText('GET /v1/x failed: 500')).toBeNull();
    // A visible asterisk would mean that a Markdown message was printed literally instead of being
    // rendered.
    expect(screen.queryByText(/\*/)).toBeNull();
  });

  // Only an answer of false keeps the modal open; a handler returning nothing must not block
  // closing.
  it.each<[string, unknown, boolean]>([
    ['closes when the action answers nothing', undefined, false],
    ['stays when the action answers false', false, true],
  ])('%s', async (_case, answer, stays) => {
    const onClick = jest.fn(() => answer);
    const onApp = renderApp();
    onApp(({ modalController }) =>
      showErrorModal(new Error('x'), modalController, 'cancel-error', false, onClick, 'Got it'),
    );

    fireEvent.press(screen.getByText('Got it'));

    expect(onClick).toHaveBeenCalledTimes(1);
    await waitFor(() => {
      if (stays) expect(screen.getByText('Got it')).toBeOnTheScreen();
      else expect(screen.queryByText('Got it')).toBeNull();
    });
  });

  it('offers "Dismiss" by default, which closes the modal', async () => {
    const onApp = renderApp();
    // Neither a handler nor a button text is passed, so the default label and plain closing are
    // what is exercised.
    onApp(({ modalController }) => showErrorModal(new Error('x'), modalController, 'e', false));

    fireEvent.press(screen.getByText('Dismiss'));

    await waitFor(() => expect(screen.queryByText('Dismiss')).toBeNull());
  });
});
