import { randomBytes } from 'node:crypto';

import type Koa from 'koa';

/** Text for HTML: the sandbox's pages show ids and names that came from fixtures or requests. */
export function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (character) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[character]!,
  );
}

/** A small page of the company's site; `body` is HTML already escaped by its caller. */
export function webPage(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
</head>
<body>
<main>
<h1>${escapeHtml(title)}</h1>
${body}
</main>
</body>
</html>
`;
}

/** A page that runs only its own style and script, under a fresh nonce per answer. */
export interface ScriptedPage {
  readonly title: string;
  /** HTML, already escaped. */
  readonly body: string;
  readonly style: string;
  /** Run once the page has loaded. */
  readonly script?: string;
  /** Where the page's forms may post: 'none' or 'self'. */
  readonly formAction: string;
  /** Who may frame the page. */
  readonly frameAncestors: string;
}

/**
 * Answers a scripted page that never reveals its address to the next one and is never cached:
 * the addresses of these pages carry one-time codes or payment ids.
 */
export function answerScriptedPage(ctx: Koa.Context, status: number, page: ScriptedPage): void {
  const nonce = randomBytes(16).toString('base64');
  ctx.status = status;
  ctx.type = 'text/html';
  ctx.set(
    'Content-Security-Policy',
    [
      "default-src 'none'",
      `style-src 'nonce-${nonce}'`,
      `script-src 'nonce-${nonce}'`,
      `form-action ${page.formAction}`,
      "base-uri 'none'",
      `frame-ancestors ${page.frameAncestors}`,
    ].join('; '),
  );
  ctx.set('Referrer-Policy', 'no-referrer');
  ctx.set('Cache-Control', 'no-store');
  const script = page.script ? `<script nonce="${nonce}">${page.script}</script>` : '';
  ctx.body = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.title)}</title>
<style nonce="${nonce}">${page.style}</style>
</head>
<body>
<main>
<h1>${escapeHtml(page.title)}</h1>
${page.body}
</main>
${script}
</body>
</html>
`;
}
