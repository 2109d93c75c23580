import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SubmitFormAuthenticatedPaymentMechanism } from '@api/models/payment/AuthenticatedPaymentMechanism';
import { Spinner } from '@components/spinners';
import { TextContent } from '@components/text';
import { spaceLg, spaceMd } from '@components/tokens';
import { gettext } from '@libs/l10n';
import webViewPlatform, {
  type WebViewHttpError,
  type WebViewLoadError,
  type WebViewRequest,
} from '@libs/platform/webView';

import type { AuthenticatedPaymentMechanismViewProps } from './AuthenticatedPaymentMechanismViewProps';
import { buildSubmitFormPage } from './buildSubmitFormPage';
import { authenticatedWebViewStyles } from './styles';
import { bankPageTitle } from './bankPageTitle';

/** The message that ends the authentication when the server names no bridge messages. */
const COMPLETE_MESSAGE = 'payment-authentication-complete';

/**
 * A form posted with the server's action code to the authentication page, in a web view:
 * - `visible` false: the page works unseen (a device check) behind a spinner; otherwise it is
 *   the customer's to answer, like the iframe's page;
 * - a page message that is one of `bridgeMessages` (or "payment-authentication-complete" when
 *   the server names none) ends the authentication, as does a navigation to a re-entry address
 *   of the send flow (not loaded);
 * - when `timeoutMs` passes first, the authentication ends all the same: the host learns the
 *   payment's outcome from its status;
 * - the first load is the app's own form page; the page it posts to counts as displayed, every
 *   later one as changed.
 */
export function SubmitFormMechanismView({
  mechanism,
  _handleSubmit,
  _onWindowLoadError,
  _onRedirectWindowDisplayed,
  _onRedirectWindowChanged,
  isReentryUrl,
}: AuthenticatedPaymentMechanismViewProps<SubmitFormAuthenticatedPaymentMechanism>) {
  const { actionUrl, actionCode, visible, timeoutMs, bridgeMessages } = mechanism;
  const html = useMemo(
    () => buildSubmitFormPage(actionUrl ?? '', actionCode ?? ''),
    [actionUrl, actionCode],
  );
  const endingMessages = useMemo(
    () => (bridgeMessages?.length ? bridgeMessages : [COMPLETE_MESSAGE]),
    [bridgeMessages],
  );
  const [loading, setLoading] = useState(true);
  const loadCount = useRef(0);
  const finished = useRef(false);
  const finish = useCallback(() => {
    if (finished.current) return;
    finished.current = true;
    _handleSubmit();
  }, [_handleSubmit]);

  useEffect(() => {
    if (!timeoutMs || timeoutMs <= 0) return undefined;
    const timer = setTimeout(finish, timeoutMs);
    return () => clearTimeout(timer);
  }, [timeoutMs, finish]);

  const onShouldStartLoadWithRequest = useCallback(
    ({ url }: WebViewRequest) => {
      if (isReentryUrl(url)) {
        finish();
        return false;
      }
      return /^https?:\/\//i.test(url);
    },
    [finish, isReentryUrl],
  );
  const onLoadStart = useCallback(() => setLoading(true), []);
  const onLoadEnd = useCallback(() => {
    loadCount.current += 1;
    // The first load is the form page itself, which posts at once.
    if (loadCount.current === 1 || finished.current) return;
    setLoading(false);
    if (loadCount.current === 2) _onRedirectWindowDisplayed();
    else _onRedirectWindowChanged();
  }, [_onRedirectWindowDisplayed, _onRedirectWindowChanged]);
  const onLoadError = useCallback(
    ({ url, code, description }: WebViewLoadError) => {
      if (!finished.current) _onWindowLoadError(url, undefined, code, description);
    },
    [_onWindowLoadError],
  );
  const onHttpError = useCallback(
    ({ url, statusCode, description }: WebViewHttpError) => {
      if (!finished.current) _onWindowLoadError(url, statusCode, undefined, description);
    },
    [_onWindowLoadError],
  );
  const onMessage = useCallback(
    (data: string) => {
      if (endingMessages.includes(data)) finish();
    },
    [endingMessages, finish],
  );

  const shown = visible === true;
  return (
    <View style={authenticatedWebViewStyles.wrapper} testID="authenticated-payment-submit-form">
      <webViewPlatform.PlatformWebView
        url={actionUrl ?? ''}
        title={bankPageTitle()}
        html={html}
        style={shown ? authenticatedWebViewStyles.webView : styles.unseen}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
        onLoadError={onLoadError}
        onHttpError={onHttpError}
        onMessage={onMessage}
      />
      {!shown ? (
        <View style={styles.working}>
          <Spinner disableDelay />
          <TextContent style={styles.caption}>
            {gettext('authenticatedPayment.submitForm.working', 'Checking your payment…')}
          </TextContent>
        </View>
      ) : loading ? (
        <View style={authenticatedWebViewStyles.loadingLayer}>
          <Spinner disableDelay />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Kept in the layout with no size: some pages do not run while they are not drawn at all.
  unseen: { width: 1, height: 1, opacity: 0 },
  working: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spaceMd },
  caption: { marginTop: spaceLg, textAlign: 'center' },
});
