import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

/**
 * The statement's markup as it may be shown. On the web it is drawn into the app's own page, so
 * scripts, event handlers and script addresses are removed (nothing is kept where the sanitiser
 * cannot load or run). On the phone the text is kept whole: it is shown only in a web view that
 * runs no script (`javaScriptEnabled` false), where the markup cannot reach the app.
 */
export async function sanitizeDisclosureHtml(html: string): Promise<string> {
  if (!OstrelPlatform.isWeb()) return html;
  try {
    const { default: DOMPurify } = await import(/* own chunk */ 'dompurify');
    return DOMPurify.isSupported ? DOMPurify.sanitize(html, { WHOLE_DOCUMENT: true }) : '';
  } catch {
    return '';
  }
}
