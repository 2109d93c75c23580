const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character] ?? character);
}

/** The form field that carries the server's action code. */
export const ACTION_CODE_FIELD = 'actionCode';

/**
 * A page that posts the action code to the authentication page as soon as it loads. Both values
 * come from the server and are escaped into the markup, so neither can add markup or script of
 * its own; the page's only script is the app's own submit.
 */
export function buildSubmitFormPage(actionUrl: string, actionCode: string): string {
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1"></head><body>',
    `<form id="authentication" method="post" action="${escapeHtml(actionUrl)}">`,
    `<input type="hidden" name="${ACTION_CODE_FIELD}" value="${escapeHtml(actionCode)}">`,
    '</form>',
    '<script>document.getElementById("authentication").submit();</script>',
    '</body></html>',
  ].join('');
}
