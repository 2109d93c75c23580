import { useCallback, useRef } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { gettext } from '@libs/l10n';
import webViewPlatform, {
  type WebViewHttpError,
  type WebViewLoadError,
  type WebViewRequest,
} from '@libs/platform/webView';

import { statusCodeOfMessage } from './formStatusCodes';
import { isPinCodeFormAddress } from './isPinCodeFormAddress';

export const pinCodeFormTestIds = {
  container: 'pin-code-form',
} as const;

/** Why the form's page did not load: the platform's numbers only, never its address or text. */
export interface PinCodeFormLoadFailure {
  readonly errorCode?: number;
  readonly httpStatusCode?: number;
}

export interface PinCodeFormProps {
  /** The form's address with its one-time key, already checked against `formHosts`. */
  readonly formUrl: string;
  readonly formHosts: readonly string[];
  /** The form's first page has loaded. */
  readonly onLoadEnd: () => void;
  readonly onLoadFailure: (failure: PinCodeFormLoadFailure) => void;
  /** The status code the form ended with; called once per form. */
  readonly onStatusCode: (code: string) => void;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * The card provider's hosted PIN form in the platform web view. The PIN is typed in that page and
 * stays there: all the app hears of it is the status code the page posts once the form has ended.
 * Messages are taken from the form's own view only, and on the web only while it shows a page of
 * the form's first origin (the adapter's default); the view loads only pages that
 * `isPinCodeFormAddress` allows.
 */
export function PinCodeForm({
  formUrl,
  formHosts,
  onLoadEnd,
  onLoadFailure,
  onStatusCode,
  style,
}: PinCodeFormProps) {
  const ended = useRef(false);
  const onMessage = useCallback(
    (data: string) => {
      const code = statusCodeOfMessage(data);
      if (code === undefined || ended.current) return;
      ended.current = true;
      onStatusCode(code);
    },
    [onStatusCode],
  );
  const onShouldStartLoadWithRequest = useCallback(
    ({ url }: WebViewRequest) => isPinCodeFormAddress(url, formHosts),
    [formHosts],
  );
  const onLoadError = useCallback(
    ({ code }: WebViewLoadError) => onLoadFailure({ errorCode: code }),
    [onLoadFailure],
  );
  const onHttpError = useCallback(
    ({ statusCode }: WebViewHttpError) => onLoadFailure({ httpStatusCode: statusCode }),
    [onLoadFailure],
  );

  return (
    <webViewPlatform.PlatformWebView
      url={formUrl}
      title={gettext('sov.pinCodeUpdate.formTitle', 'Your card’s PIN form')}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onLoadEnd={onLoadEnd}
      onLoadError={onLoadError}
      onHttpError={onHttpError}
      onMessage={onMessage}
      style={style}
      testID={pinCodeFormTestIds.container}
    />
  );
}
