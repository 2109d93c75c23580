import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo } from 'react';

import { NotFound } from '@components/errorComponents';
import { SpinnerContainer } from '@components/spinners';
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

/** The receipt's HTML, fetched over GraphQL and drawn in a web view; not found when unreadable. */
export function EmbeddedReceipt({ transferId, language }: EmbeddedReceiptProps) {
  const pilot = usePilot();
  const { data, loading, error } = useQuery(getCoreReceiptQuery, {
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

  if (loading) return <SpinnerContainer />;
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
