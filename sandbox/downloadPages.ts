import { escapeHtml } from './routes/webPages';
import { walletContentPdf } from './walletContents';

/**
 * A document page the app shows in its web view with a button that hands the app a PDF: the
 * activity receipts and the card statements.
 */
export interface DownloadPage {
  /** The document's title and heading. */
  readonly title: string;
  /** HTML between the heading and the button, every text in it escaped by the caller. */
  readonly body: string;
  /** CSS rules beside the page's own. */
  readonly style?: string;
  /** The button's id and label: the page's own words, never a record's. */
  readonly buttonId: string;
  readonly buttonLabel: string;
  /** What the button posts to the app (`downloadMessageOf`). */
  readonly message: string;
}

/** A PDF of a title and its lines, one under the other, as Base64. */
export function pdfBase64Of(title: string, lines: readonly string[]): string {
  return walletContentPdf(title, lines).toString('base64');
}

/** The page's message to the app: the PDF as Base64, a colon and the action that handles it. */
export function downloadMessageOf(pdfBase64: string, action: string): string {
  return `${pdfBase64}:${action}`;
}

/** A value as a script literal that cannot end the page's script element. */
function scriptLiteral(value: string): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/**
 * The page as the service draws it, in English: a whole document with its own style, the body,
 * and the button whose script posts the message to the app, to the phone's bridge when the page
 * runs in the app's web view, else to the page's parent window (the web app's frame).
 */
export function downloadPageHtml({
  title,
  body,
  style = '',
  buttonId,
  buttonLabel,
  message,
}: DownloadPage): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: sans-serif; margin: 16px; color: #242620; }
th { text-align: left; padding-right: 1em; }
button { margin-top: 24px; padding: 12px 24px; font-size: 16px; }
${style}</style>
</head>
<body>
<main>
<h1>${escapeHtml(title)}</h1>
${body}
<button type="button" id="${escapeHtml(buttonId)}">${escapeHtml(buttonLabel)}</button>
</main>
<script>
(function () {
  var message = ${scriptLiteral(message)};
  document.getElementById(${scriptLiteral(buttonId)}).addEventListener('click', function () {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
    else window.parent.postMessage(message, '*');
  });
})();
</script>
</body>
</html>
`;
}
