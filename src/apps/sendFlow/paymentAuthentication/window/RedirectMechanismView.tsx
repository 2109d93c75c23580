import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@components/buttons';
import { Header } from '@components/headers';
import { Spinner } from '@components/spinners';
import { TextContent } from '@components/text';
import { spaceLg, spaceMd } from '@components/tokens';
import { openUrlInApp, InAppBrowserResultType } from '@libs/inAppBrowser';
import { gettext } from '@libs/l10n';
import { OstrelPlatform } from '@libs/platform';
import webViewPlatform, {
  type WebViewHttpError,
  type WebViewLoadError,
  type WebViewRequest,
} from '@libs/platform/webView';

import type { AuthenticatedPaymentMechanismViewProps } from './AuthenticatedPaymentMechanismViewProps';
import { authenticatedWebViewStyles } from './styles';
import { bankPageTitle } from './bankPageTitle';

function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

/**
 * A bank's page that the payment is redirected to. On the phone it opens in a web view on this
 * screen, which ends the authentication as soon as the bank sends the customer to a re-entry
 * address of the send flow (that address is not loaded). On the web it opens in the in-app
 * browser, a window of its own that the customer opens with a tap (browsers block windows that
 * open by themselves); the authentication ends when that window closes or comes back to the app
 * (the browser closes it there), and the host then learns the payment's outcome from its status.
 */
export function RedirectMechanismView(props: AuthenticatedPaymentMechanismViewProps) {
  return OstrelPlatform.isNativeApp() ? (
    <RedirectWebView {...props} />
  ) : (
    <RedirectBrowserWindow {...props} />
  );
}

/** Calls `_handleSubmit` once, whatever ends the page first. */
function useFinishOnce(handleSubmit: () => void): [() => void, () => boolean] {
  const finished = useRef(false);
  const finish = useCallback(() => {
    if (finished.current) return;
    finished.current = true;
    handleSubmit();
  }, [handleSubmit]);
  return [finish, useCallback(() => finished.current, [])];
}

function RedirectWebView({
  mechanism,
  _handleSubmit,
  _onWindowLoadError,
  _onRedirectWindowDisplayed,
  _onRedirectWindowChanged,
  _webviewShouldHideKesmarExitWays,
  isReentryUrl,
  setTitleBarHidden,
}: AuthenticatedPaymentMechanismViewProps) {
  const [loading, setLoading] = useState(true);
  const hasLoaded = useRef(false);
  const [finish, isFinished] = useFinishOnce(_handleSubmit);

  // While the bank's pages run, the host's ways out (its title bar) stay hidden for the methods
  // whose bank flow must not be left half-way.
  const hidesExitWays = useState(_webviewShouldHideKesmarExitWays)[0];
  useEffect(() => {
    if (!hidesExitWays || !setTitleBarHidden) return undefined;
    setTitleBarHidden(true);
    return () => setTitleBarHidden(false);
  }, [hidesExitWays, setTitleBarHidden]);

  const onShouldStartLoadWithRequest = useCallback(
    ({ url }: WebViewRequest) => {
      if (isReentryUrl(url)) {
        finish();
        return false;
      }
      return isWebAddress(url);
    },
    [finish, isReentryUrl],
  );
  // A redirect of the first load does not reach the handler above: the address it reached does.
  const onUrlChange = useCallback(
    (url: string) => {
      if (isReentryUrl(url)) finish();
    },
    [finish, isReentryUrl],
  );
  const onLoadStart = useCallback(() => setLoading(true), []);
  const onLoadEnd = useCallback(() => {
    setLoading(false);
    if (isFinished()) return;
    if (hasLoaded.current) {
      _onRedirectWindowChanged();
    } else {
      hasLoaded.current = true;
      _onRedirectWindowDisplayed();
    }
  }, [isFinished, _onRedirectWindowChanged, _onRedirectWindowDisplayed]);
  const onLoadError = useCallback(
    ({ url, code, description }: WebViewLoadError) => {
      if (!isFinished()) _onWindowLoadError(url, undefined, code, description);
    },
    [isFinished, _onWindowLoadError],
  );
  const onHttpError = useCallback(
    ({ url, statusCode, description }: WebViewHttpError) => {
      if (!isFinished()) _onWindowLoadError(url, statusCode, undefined, description);
    },
    [isFinished, _onWindowLoadError],
  );

  return (
    <View style={authenticatedWebViewStyles.wrapper} testID="authenticated-payment-redirect">
      <webViewPlatform.PlatformWebView
        url={mechanism.actionUrl ?? ''}
        title={bankPageTitle()}
        style={authenticatedWebViewStyles.webView}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onUrlChange={onUrlChange}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
        onLoadError={onLoadError}
        onHttpError={onHttpError}
      />
      {loading ? (
        <View style={authenticatedWebViewStyles.loadingLayer}>
          <Spinner disableDelay />
        </View>
      ) : null}
    </View>
  );
}

function RedirectBrowserWindow({
  mechanism,
  _handleSubmit,
  _onWindowLoadError,
  _onRedirectWindowDisplayed,
}: AuthenticatedPaymentMechanismViewProps) {
  const [isOpen, setOpen] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const [finish] = useFinishOnce(_handleSubmit);
  const actionUrl = mechanism.actionUrl ?? '';

  const failToOpen = useCallback(
    (description: string) => {
      if (!mounted.current) return;
      setOpen(false);
      _onWindowLoadError(actionUrl, undefined, undefined, description);
    },
    [actionUrl, _onWindowLoadError],
  );

  const open = useCallback(() => {
    setOpen(true);
    _onRedirectWindowDisplayed();
    // The bank's page is the one address outside the company's hosts that this window may show,
    // and only for this one opening.
    openUrlInApp(actionUrl, {}, actionUrl).then(
      ({ type }) => {
        if (!mounted.current) return;
        switch (type) {
          case InAppBrowserResultType.REFUSED:
          case InAppBrowserResultType.UNAVAILABLE:
            failToOpen(type);
            return;
          case InAppBrowserResultType.LOCKED:
            // The bank's window from before is still open: this view waits for it.
            return;
          default:
            // Closed by the customer, or back on the app: the payment's status tells the rest.
            finish();
        }
      },
      (error: unknown) => failToOpen(error instanceof Error ? error.message : String(error)),
    );
  }, [actionUrl, failToOpen, finish, _onRedirectWindowDisplayed]);

  return (
    <View style={styles.panel} testID="authenticated-payment-redirect">
      <Header
        title={gettext('authenticatedPayment.redirect.title', 'Confirm the payment with your bank')}
      />
      {isOpen ? (
        <>
          <TextContent>
            {gettext(
              'authenticatedPayment.redirect.waiting',
              'Finish confirming the payment in the window that opened. We’ll carry on here once it closes.',
            )}
          </TextContent>
          <View style={styles.spinner}>
            <Spinner disableDelay />
          </View>
        </>
      ) : (
        <>
          <TextContent>
            {gettext(
              'authenticatedPayment.redirect.body',
              'Your bank’s page opens in a new window. Come back here when you’re done.',
            )}
          </TextContent>
          <PrimaryButton
            onClick={open}
            testID="authenticated-payment-redirect-open"
            style={styles.button}
          >
            {gettext('authenticatedPayment.redirect.openButton', 'Continue to your bank')}
          </PrimaryButton>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignSelf: 'stretch', padding: spaceMd },
  spinner: { alignItems: 'center', marginVertical: spaceLg },
  button: { marginTop: spaceLg },
});
