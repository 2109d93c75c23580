/*
 * Renders ThreeDsFrame over the fake web view and plays the issuer's page through it: loads,
 * navigations, messages and load failures. The fake also exposes the props it was given, which is
 * how settings with no visible effect are checked. Calls that can change the frame's state or
 * reach its callbacks are wrapped in `act`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import webView from '@libs/platform/webView/fake';

import { ThreeDsFrame } from './ThreeDsFrame';

const ISSUER_PAGE = 'https://acs.bank.example/challenge/3ds-1';

// The frame's title goes through `gettext`, so the texts are loaded before the first render.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * With no argument `onErrorLoad` stays undefined, as for a caller that does not listen for load
 * errors.
 */
function drawFrame(props: { onErrorLoad?: (description: string) => void } = {}) {
  const onSubmit = jest.fn();
  render(
    <ThreeDsFrame
      source={{ uri: ISSUER_PAGE }}
      onSubmit={onSubmit}
      renderLoading={() => <Text testID="issuer-page-loading">Loading</Text>}
      {...props}
    />,
  );
  return { onSubmit };
}

describe('ThreeDsFrame', () => {
  it('loads the page in its container, with the loader until the first load ends', () => {
    drawFrame();

    expect(screen.getByTestId('three-ds-frame--container')).toBeOnTheScreen();
    expect(webView.props.url).toBe(ISSUER_PAGE);
    expect(screen.getByTestId('issuer-page-loading')).toBeOnTheScreen();

    // The end of a load clears `loading`, and nothing sets it again while the frame stays mounted.
    act(() => webView.load());
    expect(screen.queryByTestId('issuer-page-loading')).toBeNull();
    // A later page of the issuer's steps draws no loader again.
    act(() => webView.load('https://acs.bank.example/challenge/3ds-1/step-2'));
    expect(screen.queryByTestId('issuer-page-loading')).toBeNull();
  });

  it("takes the page's messages whatever origin it moves to, without scroll indicators", () => {
    drawFrame();

    expect(webView.props.acceptMessagesFromAnyOrigin).toBe(true);
    expect(webView.props.showsScrollIndicators).toBe(false);
  });

  it('keeps the page within the web: a link of another scheme is not followed', () => {
    drawFrame();

    // Only the scheme is tested, so another bank's https host passes while the `intent:` link does
    // not.
    expect(webView.navigate('https://acs.other-bank.example/step')).toBe(true);
    expect(webView.navigate('intent://pay#Intent;end')).toBe(false);
  });

  // Near misses in case, spacing and length: the comparison is strict, with no trimming or case
  // folding.
  it.each([
    'Payment-Authentication-Complete',
    'PAYMENT-AUTHENTICATION-COMPLETE',
    ' payment-authentication-complete',
    'payment-authentication-complete ',
    'payment-authentication-complete\n',
    'payment-authentication',
    '',
  ])('does nothing for the message %j', (message) => {
    const { onSubmit } = drawFrame();

    act(() => webView.postMessage(message));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('submits on exactly "payment-authentication-complete"', () => {
    const { onSubmit } = drawFrame();

    act(() => webView.postMessage('payment-authentication-complete'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it("reports a load error's description when asked to, and ignores it otherwise", () => {
    const onErrorLoad = jest.fn();
    drawFrame({ onErrorLoad });
    act(() => webView.failLoad({ description: 'The Internet connection appears to be offline.' }));
    expect(onErrorLoad).toHaveBeenCalledWith('The Internet connection appears to be offline.');

    // Without a listener the frame hands the web view no error handler at all, and a failed load
    // leaves its container in place.
    drawFrame();
    expect(() => act(() => webView.failLoad())).not.toThrow();
    expect(screen.getByTestId('three-ds-frame--container')).toBeOnTheScreen();
  });
});
