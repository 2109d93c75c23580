import { useEffect, useMemo, useRef } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { deepLinkUriPrefix } from '@libs/appConfig';
import { gettext } from '@libs/l10n';
import { addressForReport, logger, TrackersFeature } from '@libs/logger';
import deepLinks from '@libs/platform/deepLinks';
import urlOpener from '@libs/platform/linking';
import webViewPlatform, { type WebViewRequest } from '@libs/platform/webView';

import {
  getTrueLayerHppUrl,
  trueLayerAppDomain,
  trueLayerPaymentsDomain,
} from '../../clientAction/trueLayer';
import { isBankVerificationLink, queryOf } from '../bankVerificationLink';
import type { SdkEvent, SdkRendererCallbacks } from '../SdkRendererProps';
import { useLatest } from '../useLatest';

export interface TrueLayerSdkProps extends SdkRendererCallbacks {
  /** TrueLayer's payment id. */
  readonly paymentId?: string;
  /** TrueLayer's resource token for that payment. */
  readonly resourceToken?: string;
  /** The transfer. */
  readonly transactionId?: string;
  readonly style?: StyleProp<ViewStyle>;
}

/** Whether the address lies on one of TrueLayer's sites (the site itself or a path below it). */
function isOnSite(url: string, site: string): boolean {
  if (!url.startsWith(site)) return false;
  const next = url.charAt(site.length);
  return next === '' || next === '/' || next === '?' || next === '#';
}

function isTrueLayerAddress(url: string): boolean {
  return isOnSite(url, trueLayerPaymentsDomain) || isOnSite(url, trueLayerAppDomain);
}

/** The app's own bank-verification link, the return address the page is given on the phone. */
function isOwnReturnLink(url: string): boolean {
  return url.startsWith(deepLinkUriPrefix) && isBankVerificationLink(url);
}

/**
 * TrueLayer's hosted payment page in a web view. The page ends on the bank's return link into
 * the app; what is not TrueLayer's own is not loaded in the web view: a bank's https address is
 * handed to the phone (banks' app links are https), anything else is dropped and logged.
 */
export function TrueLayerSdk({
  paymentId = '',
  resourceToken = '',
  transactionId = '',
  style,
  onSuccess,
  onEvent,
}: TrueLayerSdkProps) {
  const latest = useLatest({ onSuccess, onEvent });

  // The page ends once, on the bank's answer: the return link that reaches the app, or the
  // page's own move to it inside the web view.
  const ended = useRef(false);
  const endWith = (link: string) => {
    if (ended.current) return;
    ended.current = true;
    const { onEvent: report, onSuccess: answer } = latest.current;
    const error = queryOf(link).get('error');
    if (error) {
      // TrueLayer's error code is the event's whole properties, as the service reads it.
      const properties = error as unknown as SdkEvent['properties'];
      report({ name: 'auth_error', properties });
      answer({ action: 'abort' });
    } else {
      report({ name: 'auth_success', properties: {} });
      answer({ action: 'complete' });
    }
  };

  useEffect(() => {
    latest.current.onEvent({ name: 'hpp_redirect', properties: { transactionId: paymentId } });
    const subscription = deepLinks.addLinkListener((link) => {
      // A link of another kind (a push notification's, say) is not the bank's answer.
      if (isBankVerificationLink(link)) endWith(link);
    });
    return () => subscription.remove();
    // The page is the one payment it was shown for; the callbacks are read when called.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const url = useMemo(
    () => getTrueLayerHppUrl(paymentId, resourceToken, transactionId),
    [paymentId, resourceToken, transactionId],
  );

  const onShouldStartLoadWithRequest = ({ url: address }: WebViewRequest) => {
    if (isTrueLayerAddress(address)) return true;
    if (isOwnReturnLink(address)) {
      // The page sends the customer back to the app's return address in the web view itself
      // (a phone app is given its own link): that is the bank's answer, taken here.
      endWith(address);
      return false;
    }
    if (address.startsWith('https://')) {
      urlOpener.openURL(address).catch(() => undefined);
    } else {
      logger.warn(
        { name: 'true-layer-navigation-dropped', message: addressForReport(address) },
        { metaData: { feature: TrackersFeature.SKEMRA_SDK } },
      );
    }
    return false;
  };

  const { PlatformWebView } = webViewPlatform;
  return (
    <PlatformWebView
      url={url}
      title={gettext('authenticatedPayment.frame.payByBankTitle', 'Pay with your bank')}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      style={[styles.page, style]}
      testID="true-layer-sdk"
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, width: '100%' } });
