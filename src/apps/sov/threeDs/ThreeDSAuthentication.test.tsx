/*
 * Drives the popup through its ref handle, with a fake web view standing for the issuer's page.
 * The fake exposes the props of the web view drawn and lets a test finish the load or post a
 * message, so a test must open the popup before it uses either. The two ways out are told apart by
 * their callbacks: completion calls both `complete` and `onDismiss`, the close control only
 * `onDismiss`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import webView from '@libs/platform/webView/fake';

import { ThreeDSAuthentication, type ThreeDSAuthenticationHandle } from './ThreeDSAuthentication';

const ISSUER_PAGE = 'https://acs.bank.example/challenge/3ds-1';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

function drawPopup() {
  const ref = createRef<ThreeDSAuthenticationHandle>();
  const onDismiss = jest.fn();
  const complete = jest.fn();
  render(<ThreeDSAuthentication ref={ref} onDismiss={onDismiss} />);
  // Opening changes state from outside a render, so it is wrapped in `act` to have the popup drawn
  // before the next line looks for it.
  const open = (uri = ISSUER_PAGE) => act(() => ref.current?.open(complete, { uri }));
  return { open, onDismiss, complete };
}

describe('ThreeDSAuthentication', () => {
  it("shows nothing until opened, then the banner and the issuer's page under a loader", () => {
    const { open } = drawPopup();
    expect(screen.queryByTestId('three-ds-authentication--container')).toBeNull();

    open();
    expect(screen.getByTestId('three-ds-authentication--banner')).toBeOnTheScreen();
    expect(screen.getByTestId('three-ds-frame--container')).toBeOnTheScreen();
    expect(webView.props.url).toBe(ISSUER_PAGE);
    expect(screen.getByTestId('three-ds-authentication--loader')).toBeOnTheScreen();

    // Finishing the load is what takes the loader away; the popup itself stays open.
    act(() => webView.load());
    expect(screen.queryByTestId('three-ds-authentication--loader')).toBeNull();
  });

  it('completes and closes itself once when the page reports completion', () => {
    const { open, onDismiss, complete } = drawPopup();
    open();
    act(() => webView.load());

    // The props are kept from before the first message, because completion closes the popup and
    // takes its web view away. The second message then goes through this older handler, and both
    // callbacks must still count one call.
    const page = webView.props;
    act(() => webView.postMessage('payment-authentication-complete'));
    // A page that posts twice before the popup is gone.
    act(() => page.onMessage?.('payment-authentication-complete'));

    expect(complete).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('three-ds-authentication--container')).toBeNull();
  });

  it('closes on its labelled close control, while the page still loads, without completing', () => {
    const { open, onDismiss, complete } = drawPopup();
    // No load is reported after this, so the close control is pressed with the loader still up.
    open();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(complete).not.toHaveBeenCalled();
    expect(screen.queryByTestId('three-ds-authentication--container')).toBeNull();
  });

  it('opened again, loads the new page afresh', () => {
    const { open } = drawPopup();
    open();
    act(() => webView.load());

    // Opened a second time without closing in between. The first page had already loaded, so a
    // loader showing again proves that the loaded state was reset along with the address.
    open('https://acs.bank.example/challenge/3ds-2');
    expect(webView.props.url).toBe('https://acs.bank.example/challenge/3ds-2');
    expect(screen.getByTestId('three-ds-authentication--loader')).toBeOnTheScreen();
  });
});
