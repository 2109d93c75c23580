/*
 * Renders the app-state holder through `asApp` and drives it as the app would, by calls on the app
 * context, then checks what is on the screen. `renderApp` mounts a probe that captures the context
 * and returns a function that runs a call on it, so each test alternates between such calls and
 * queries. The tests cover the stack of modals and their cancel handlers, the reset of the
 * content, the spinner, and how each kind of error is shown and left.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { NetworkError } from '@api/client';
import { URI } from '@kesmar/datatypes';
import {
  type AppContextValue,
  DeprecatedKesmarAppError,
  useAppContext,
  UserError,
  usePilot,
  withAppContext,
  withPilot,
} from '@libs/app';
import type { ModalRecord } from '@components/modals';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { asApp } from './asApp';

// The expected titles and texts are English, so that language has to be loaded before any test
// renders.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/** Runs a call on the app context of the holder the test renders, as one update. */
function renderApp(children?: React.ReactNode) {
  // Written again at each render of `Probe`, so a later call uses the value of the last render. It
  // is undefined only until the first render, which is done before `renderApp` returns.
  let context: AppContextValue | undefined;
  function Probe() {
    context = useAppContext();
    return children;
  }
  const App = asApp(Probe, (Root) => Root);
  render(<App />);
  // `act` applies the state updates the call causes, so a test can query the screen on its next
  // line.
  return (call: (appContext: AppContextValue) => void) => act(() => call(context!));
}

/**
 * The default handler is made anew for each call, so two modals in one test count their cancels
 * separately.
 */
const modal = (identifier: string, onCancel = jest.fn()) => ({
  element: <Text>{identifier}</Text>,
  identifier,
  cancelable: true,
  onCancel,
});

describe('the accessors', () => {
  function Inner() {
    return null;
  }

  it('fails with its message where no app context is provided', () => {
    function Reader() {
      useAppContext();
      return null;
    }
    // React reports an error thrown while rendering to the console as well; the spy keeps that
    // expected report out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Reader />)).toThrow('Missing app context!');
  });

  it('gives the default Pilot where no navigation provides one', () => {
    function Reader() {
      return <Text>{typeof usePilot()}</Text>;
    }
    render(<Reader />);
    expect(screen.getByText('object')).toBeOnTheScreen();
  });

  it.each([
    ['withAppContext', withAppContext(Inner).displayName, 'withAppContext(Inner)'],
    ['withPilot', withPilot(Inner).displayName, 'WithPilot(Inner)'],
  ])('%s names its wrapper', (_, name, expected) => {
    expect(name).toBe(expected);
  });
});

describe('the app-state holder', () => {
  it('shows the modal beneath again when the customer dismisses the one on top', () => {
    const appContext = renderApp();
    const first = modal('help-modal');
    const second = modal('apply-offer-code');
    appContext((app) => app.modalController.open(first));
    appContext((app) => app.modalController.open(second));
    expect(screen.queryByText('help-modal')).toBeNull();

    // This press reaches the holder as a close with `cancel: true`. One record leaves,
    // `apply-offer-code`, and its handler alone runs; `help-modal` is uncovered, not cancelled.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    expect(screen.getByText('help-modal')).toBeOnTheScreen();
    expect(second.onCancel).toHaveBeenCalledTimes(1);
    expect(first.onCancel).not.toHaveBeenCalled();
  });

  it('never calls the cancel handler on a plain close', () => {
    const appContext = renderApp();
    const help = modal('help-modal');
    appContext((app) => app.modalController.open(help));
    // The controller's `close` dispatches with `cancel: false`, so code that closes its own modal
    // doesn't set off the handler meant for the customer's dismissal.
    appContext((app) => app.modalController.close());
    expect(screen.queryByText('help-modal')).toBeNull();
    expect(help.onCancel).not.toHaveBeenCalled();
  });

  it('tells the modal on screen, the same record for as long as it is shown', () => {
    const appContext = renderApp();
    const shown: (ModalRecord | null | undefined)[] = [];
    // Each look is a call of its own, after the transition before it has finished. `onScreen`
    // reads the holder's latest state, and `void` drops the new length that `push` returns.
    const look = () => appContext((app) => void shown.push(app.modalController.onScreen?.()));
    look();
    appContext((app) => app.modalController.open(modal('help-modal')));
    look();
    appContext((app) => app.modalController.open(modal('apply-offer-code')));
    look();
    appContext((app) => app.modalController.close());
    look();
    appContext((app) => app.modalController.close());
    look();

    expect(shown.map((record) => record?.identifier ?? null)).toEqual([
      null,
      'help-modal',
      'apply-offer-code',
      'help-modal',
      null,
    ]);
    // Compared by identity, since a copy would pass the check of identifiers above. The holder
    // relies on this: a failure's `dismiss` closes the modal on screen only if it is the very
    // record it opened.
    expect(shown[3]).toBe(shown[1]);
  });

  it('builds everything below it afresh on reinit', () => {
    function Counter() {
      const [count, setCount] = useState(0);
      return (
        <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
          <Text>{`Pressed ${count}`}</Text>
        </Pressable>
      );
    }
    const appContext = renderApp(<Counter />);
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('Pressed 1')).toBeOnTheScreen();
    // The holder uses `resetKey` as the key of the fragment around its children. A new key makes
    // React unmount them and mount new ones, so the count goes from 1 back to 0.
    appContext((app) => app.reinit());
    expect(screen.getByText('Pressed 0')).toBeOnTheScreen();
  });

  it('shows the spinner with its title', () => {
    const appContext = renderApp();
    appContext((app) => app.spinnerController.show({ title: 'Sending your money' }));
    expect(screen.getByRole('progressbar', { name: 'Sending your money' })).toBeOnTheScreen();
    appContext((app) => app.spinnerController.hide());
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('onError', () => {
  // Nothing is sent: the error is put together by hand from a cause, the request's options and its
  // address.
  const offline = new NetworkError(
    new TypeError('Network request failed'),
    { headers: {}, method: 'GET' },
    new URI('https://api.example.com/v1/x'),
  );

  it.each([
    [
      'a network failure',
      offline,
      'No internet connection',
      'Check your connection and try again.',
    ],
    [
      'a user error, with its message',
      new UserError('Your card has expired.'),
      'Something went wrong',
      'Your card has expired.',
    ],
    [
      'any other failure, without its developer message',
      new Error('GET /v1/x failed with 500'),
      'Something went wrong',
      'Please try again.',
    ],
  ])('shows %s over the app', (_, error, title, text) => {
    const appContext = renderApp();
    appContext((app) => app.onError(error));
    expect(screen.getByRole('header')).toHaveTextContent(title);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('closes the failure before running the button’s own action', () => {
    const appContext = renderApp();
    const retry = jest.fn();
    appContext((app) => app.onError(new Error('Failed'), [{ text: 'Try again', onClick: retry }]));
    // One press has to do both things: run `retry` and take the failure off the screen.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('keeps a failure that offers its own buttons until one of them is pressed', () => {
    const appContext = renderApp();
    appContext((app) =>
      app.onError(new Error('Failed'), [{ text: 'Try again', onClick: jest.fn() }]),
    );
    // Without a "Close" button the customer can't skip the choice the caller asked for.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  });

  it('lets the customer dismiss a failure that offers no buttons of its own', () => {
    const appContext = renderApp();
    // With the buttons left out, the holder records an empty list with the error, and the modal is
    // cancelable. The press on "Close" then also clears the recorded error, through the modal's
    // `onCancel`.
    appContext((app) => app.onError(new Error('Failed')));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('offers no way past the forced-upgrade notice', () => {
    const appContext = renderApp();
    appContext((app) =>
      app.onError(new DeprecatedKesmarAppError({ key: 'DEPRECATED_KESMAR_APP' }, 'Old')),
    );
    expect(screen.getByRole('header')).toHaveTextContent('Update required');
    // Asked without a name, so it rules out "Close" as well as any action button.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
