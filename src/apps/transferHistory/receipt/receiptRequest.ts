import { appConfig } from '@libs/appConfig';
import { gettext } from '@libs/l10n';

/** What a navigation of the web receipt asks for. */
export type ReceiptRequest =
  | { readonly kind: 'receipt'; readonly language: string | undefined }
  | { readonly kind: 'cancel' }
  | { readonly kind: 'elsewhere' };

const ELSEWHERE: ReceiptRequest = { kind: 'elsewhere' };

// Paths under the web app's address; a language is letters in hyphen-joined parts ("es", "zh-Hant").
const RECEIPT_PATH = /^(?:v3\/)?transfer\/receipt\/([^/]+)(?:\/([A-Za-z]+(?:-[A-Za-z]+)*))?\/?$/;
const CANCEL_PATH = /^(?:v3\/)?transfer\/cancel\/[^/]+\/?$/;

function decodedSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/**
 * Reads a navigation of the web receipt from its parsed address. Only a page of the web app's
 * own origin and path counts: the receipt of this very transfer (in a language, or none) or the
 * cancel page. An address elsewhere that merely contains those paths is elsewhere.
 */
export function receiptRequestOf(
  url: string,
  transferId: string,
  webAppUrl: string = appConfig.webApiUrl.toString(),
): ReceiptRequest {
  let address: URL;
  let webApp: URL;
  try {
    address = new URL(url);
    webApp = new URL(webAppUrl);
  } catch {
    return ELSEWHERE;
  }
  if (address.origin !== webApp.origin || !address.pathname.startsWith(webApp.pathname)) {
    return ELSEWHERE;
  }
  const path = address.pathname.slice(webApp.pathname.length);
  if (CANCEL_PATH.test(path)) return { kind: 'cancel' };
  const receipt = RECEIPT_PATH.exec(path);
  if (receipt && decodedSegment(receipt[1] ?? '') === transferId) {
    return { kind: 'receipt', language: receipt[2] };
  }
  return ELSEWHERE;
}

/** The web app's receipt page of the transfer, relative to the web app's address. */
export function receiptPagePath(transferId: string, language?: string): string {
  const path = `v3/transfer/receipt/${encodeURIComponent(transferId)}`;
  return language ? `${path}/${encodeURIComponent(language)}` : path;
}

/** The frame's name for the web app's receipt page. */
export function receiptPageTitle(): string {
  return gettext('receipt.webView.title', 'Transfer receipt');
}
