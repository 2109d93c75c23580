import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { TextButton } from '@components/buttons';
import { NotFound } from '@components/errorComponents';
import { SpinnerContainer } from '@components/spinners';
import { TextContent } from '@components/text';
import { usePilot } from '@libs/app/pilot';
import { gettext } from '@libs/l10n';
import { type WebViewRequest } from '@libs/platform/webView';

import { decodeReceiptHtml } from './decodeReceiptHtml';
import {
  handleCoreReceiptQueryError,
  isReceiptResponse,
  logReceiptDataError,
  logReceiptShown,
} from './receiptLogs';
import { getCoreReceiptQuery } from './receiptQueries';
import { useReceiptStyles } from './useReceiptStyles';
import { WebViewV2 } from './WebViewV2';

export interface EmbeddedReceiptProps {
  readonly transferId: string;
  /** A language code such as "es"; English when absent or empty. */
  readonly language?: string;
}

const ORIGIN_WHITELIST = ['*'] as const;

const VIEWPORT = 'width=device-width, initial-scale=1.0, maximum-scale=1.0';

/** The addresses the receipt document may load in place: a blank page and the document itself. */
const IN_PLACE_ADDRESSES: ReadonlySet<string> = new Set(['about:blank', 'about:srcdoc']);

function htmlOf(receipt: unknown): string | undefined {
  if (!isReceiptResponse(receipt)) return undefined;
  const { html } = receipt as { html?: unknown };
  return typeof html === 'string' ? html : undefined;
}

/** The receipt could not be fetched: told as a failure, with a way to ask again. */
function ReceiptLoadFailure({ onRetry }: { readonly onRetry: () => void }) {
  const styles = useReceiptStyles();
  return (
    <View style={styles.failure} testID="receipt-load-failure">
      <TextContent accessibilityRole="alert">
        {gettext(
          'receipt.loadFailure.message',
          'We couldn’t load your receipt. Check your connection and try again.',
        )}
      </TextContent>
      <TextButton onClick={onRetry}>{gettext('receipt.loadFailure.retry', 'Try again')}</TextButton>
    </View>
  );
}

/**
 * The receipt's HTML, fetched over GraphQL and drawn in a web view; a failed fetch offers to try
 * again, and a reply that holds no readable receipt is not found.
 */
export function EmbeddedReceipt({ transferId, language }: EmbeddedReceiptProps) {
  const pilot = usePilot();
  const { data, loading, error, refetch } = useQuery(getCoreReceiptQuery, {
    variables: { transferId, language: language || 'en' },
  });
  const receipt = data?.transfer?.receipt;

  useEffect(() => {
    if (loading) return;
    if (error) handleCoreReceiptQueryError(error, { transferId });
    else if (isReceiptResponse(receipt)) logReceiptShown(transferId);
    else logReceiptDataError(transferId);
  }, [loading, error, receipt, transferId]);

  const encoded = htmlOf(receipt);
  const decoded = useMemo(
    () => (encoded === undefined ? undefined : decodeReceiptHtml(encoded)),
    [encoded],
  );

  const onShouldStartLoadWithRequest = useCallback(
    ({ url }: WebViewRequest) => {
      if (IN_PLACE_ADDRESSES.has(url)) return true;
      pilot.openUrl?.(url);
      return false;
    },
    [pilot],
  );

  // The failure of the new ask is the query's error again; the failure view says it already.
  const retry = useCallback(() => void refetch().catch(() => undefined), [refetch]);

  if (loading) return <SpinnerContainer />;
  if (error) return <ReceiptLoadFailure onRetry={retry} />;
  if (!decoded) return <NotFound />;
  return (
    <WebViewV2
      testId="receipt-webview"
      originWhitelist={ORIGIN_WHITELIST}
      title={gettext('receipt.webView.title', 'Transfer receipt')}
      source={{ html: `<html><meta name="viewport" content="${VIEWPORT}">${decoded}</html>` }}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
    />
  );
}
