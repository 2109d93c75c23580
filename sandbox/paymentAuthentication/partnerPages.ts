import { randomBytes } from 'node:crypto';

import type Koa from 'koa';

import { SANDBOX_MOUNTS } from '../addresses';
import { type RegisterRoutes } from '../routes';
import { escapeHtml } from '../routes/webPages';
import { type SandboxPaymentAuthentication, type SandboxStore } from '../store';
import {
  approvePayment,
  declinePayment,
  paymentAuthenticationOfPayment,
} from './paymentAuthentications';

/** What the page tells the window that holds it once the customer has decided. */
const COMPLETE_MESSAGE = 'payment-authentication-complete';

/**
 * The app's web variant runs on a loopback port of its own and shows the page in a frame; the
 * phone's web view is no frame at all. Nothing else may frame it.
 */
const FRAME_ANCESTORS = "'self' http://localhost:* http://127.0.0.1:*";

const STYLE = `
body { margin: 0; font-family: system-ui, sans-serif; color: #1a1a1a; background: #ffffff; }
main { max-width: 28rem; margin: 0 auto; padding: 1.5rem; }
h1 { font-size: 1.5rem; }
.actions { display: flex; gap: 0.75rem; margin-top: 1.5rem; }
button { font: inherit; font-weight: 600; padding: 0.75rem 1.5rem; border-radius: 0.5rem; cursor: pointer; }
.approve { color: #ffffff; background: #0a5c36; border: 2px solid #0a5c36; }
.decline { color: #8a1c1c; background: #ffffff; border: 2px solid #8a1c1c; }
`;

// Posting to any origin ('*') is safe here: the message carries nothing but the fact that the
// page is done, and the app tells its own frame's messages apart by their source window.
const POST_COMPLETE_SCRIPT = `
(function () {
  var message = ${JSON.stringify(COMPLETE_MESSAGE)};
  if (window.ReactNativeWebView && typeof window.ReactNativeWebView.postMessage === 'function') {
    window.ReactNativeWebView.postMessage(message);
  } else if (window.parent && window.parent !== window) {
    window.parent.postMessage(message, '*');
  }
})();
`;

interface PageParts {
  title: string;
  /** HTML, already escaped. */
  body: string;
  /** Posts the completion message once the page has loaded. */
  postsCompletion?: boolean;
}

function page({ title, body, postsCompletion = false }: PageParts, nonce: string): string {
  const script = postsCompletion ? `<script nonce="${nonce}">${POST_COMPLETE_SCRIPT}</script>` : '';
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style nonce="${nonce}">${STYLE}</style>
</head>
<body>
<main>
<h1>${escapeHtml(title)}</h1>
${body}
</main>
${script}
</body>
</html>
`;
}

/** Answers a page that runs only its own style and script, and never reveals its address. */
function answerPage(ctx: Koa.Context, status: number, parts: PageParts): void {
  const nonce = randomBytes(16).toString('base64');
  ctx.status = status;
  ctx.type = 'text/html';
  ctx.set(
    'Content-Security-Policy',
    [
      "default-src 'none'",
      `style-src 'nonce-${nonce}'`,
      `script-src 'nonce-${nonce}'`,
      "form-action 'self'",
      "base-uri 'none'",
      `frame-ancestors ${FRAME_ANCESTORS}`,
    ].join('; '),
  );
  // The address holds the payment id, which is all a visitor needs to decide the payment.
  ctx.set('Referrer-Policy', 'no-referrer');
  ctx.set('Cache-Control', 'no-store');
  ctx.body = page(parts, nonce);
}

function amountOf(store: SandboxStore, authentication: SandboxPaymentAuthentication): string {
  const transfer = store.transactions.find(({ id }) => id === authentication.transferId);
  const amount = (transfer?.amount as { input?: unknown } | undefined)?.input;
  return typeof amount === 'string' ? amount : '';
}

function decisionForm(paymentId: string, decision: 'approve' | 'decline', label: string): string {
  const action = `${SANDBOX_MOUNTS.partnerPagesUrl}authenticate/${encodeURIComponent(paymentId)}/${decision}`;
  return `<form method="post" action="${escapeHtml(action)}"><button type="submit" class="${decision}">${label}</button></form>`;
}

const NOT_FOUND: PageParts = {
  title: 'Payment not found',
  body: '<p>This payment link is not valid.</p>',
};

const NOT_WAITING: PageParts = {
  title: 'Payment already handled',
  body: '<p>This payment no longer waits for your approval.</p>',
};

function pendingPaymentOf(ctx: Koa.Context, store: SandboxStore) {
  const authentication = paymentAuthenticationOfPayment(store, ctx.params.paymentId ?? '');
  if (!authentication) {
    answerPage(ctx, 404, NOT_FOUND);
    return undefined;
  }
  if (authentication.status !== 'PENDING') {
    answerPage(ctx, 409, NOT_WAITING);
    return undefined;
  }
  return authentication;
}

/**
 * The stand-in bank pages that partners would show, mounted at `partnerPagesUrl`:
 * `GET authenticate/:paymentId` asks the customer to approve or decline the payment; either
 * decides it (the transfer then polls SUCCESS, respectively SOFTFAIL) and tells the window that
 * holds the page.
 */
export const registerPartnerPageRoutes: RegisterRoutes = (router, { store }) => {
  router.get('/authenticate/:paymentId', (ctx) => {
    const authentication = pendingPaymentOf(ctx, store);
    if (!authentication) return;
    const paymentId = authentication.paymentId ?? '';
    const amount = amountOf(store, authentication);
    answerPage(ctx, 200, {
      title: 'Approve your payment',
      body: `<p>Kesmar asks to take <strong>${escapeHtml(amount)}</strong> from your bank account.</p>
<div class="actions">
${decisionForm(paymentId, 'approve', 'Approve')}
${decisionForm(paymentId, 'decline', 'Decline')}
</div>`,
    });
  });

  router.post('/authenticate/:paymentId/approve', (ctx) => {
    const authentication = pendingPaymentOf(ctx, store);
    if (!authentication) return;
    approvePayment(store, authentication);
    answerPage(ctx, 200, {
      title: 'Payment approved',
      body: '<p>You can go back to Kesmar.</p>',
      postsCompletion: true,
    });
  });

  router.post('/authenticate/:paymentId/decline', (ctx) => {
    const authentication = pendingPaymentOf(ctx, store);
    if (!authentication) return;
    declinePayment(store, authentication);
    answerPage(ctx, 200, {
      title: 'Payment declined',
      body: '<p>You can go back to Kesmar.</p>',
      postsCompletion: true,
    });
  });
};
