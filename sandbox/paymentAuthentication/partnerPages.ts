import { randomBytes } from 'node:crypto';

import type Koa from 'koa';

import { SANDBOX_MOUNTS } from '../addresses';
import { type RegisterRoutes } from '../routes';
import { answerScriptedPage, escapeHtml } from '../routes/webPages';
import { type SandboxPaymentAuthentication, type SandboxStore } from '../store';
import {
  approvePayment,
  declinePayment,
  paymentAuthenticationOfPayment,
} from './paymentAuthentications';
import { decideCardRegistration, pendingCardRegistrationOf } from './cardRegistrations';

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
a.button { display: inline-block; text-decoration: none; }
button, a.button { font: inherit; font-weight: 600; padding: 0.75rem 1.5rem; border-radius: 0.5rem; cursor: pointer; }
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

export interface PageParts {
  title: string;
  /** A script of the page's own, run once it has loaded. */
  script?: string;
  /** HTML, already escaped. */
  body: string;
  /** Posts the completion message once the page has loaded. */
  postsCompletion?: boolean;
}

/** Answers a page that runs only its own style and script, and never reveals its address. */
export function answerPage(
  ctx: Koa.Context,
  status: number,
  { title, body, postsCompletion = false, script: own }: PageParts,
): void {
  answerScriptedPage(ctx, status, {
    title,
    body,
    style: STYLE,
    script: `${postsCompletion ? POST_COMPLETE_SCRIPT : ''}${own ?? ''}`,
    formAction: "'self'",
    frameAncestors: FRAME_ANCESTORS,
  });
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

/**
 * Where a stand-in partner page may send the customer back: the app's own link, or a page of the
 * web app on a loopback port (the web variant's return pages). Anything else is refused, so the
 * pages cannot be used to send a visitor elsewhere.
 */
export function returnAddressOf(text: unknown): string | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  if (/^kesmar:\/\/[a-z-]+$/.test(text)) return text;
  try {
    const url = new URL(text);
    const loopback = url.hostname === 'localhost' || url.hostname === '127.0.0.1';
    return loopback && (url.protocol === 'http:' || url.protocol === 'https:') && url.search === ''
      ? text
      : undefined;
  } catch {
    return undefined;
  }
}

export function withQuery(address: string, query: Record<string, string>): string {
  const search = new URLSearchParams(query).toString();
  return search === '' ? address : `${address}?${search}`;
}

export function linkButton(href: string, decision: 'approve' | 'decline', label: string): string {
  return `<a class="button ${decision}" href="${escapeHtml(href)}">${escapeHtml(label)}</a>`;
}

export const BAD_RETURN: PageParts = {
  title: 'Link not valid',
  body: '<p>This partner link is not valid.</p>',
};

function sandboxId(prefix: string): string {
  return `${prefix}-${randomBytes(8).toString('hex')}`;
}

// The hosted payment page reads its payment from the address's fragment, which never reaches the
// server, and sends the customer back to its return address, the app's link or an API page.
const TRUE_LAYER_SCRIPT = `
(function () {
  var fragment = new URLSearchParams(window.location.hash.slice(1));
  var back = fragment.get('return_uri') || '';
  var allowed = /^kesmar:\\/\\/payment-bank-verification$/.test(back) ||
    (back.indexOf(window.location.origin + '/') === 0);
  var status = document.getElementById('status');
  if (!allowed || !fragment.get('payment_id')) { status.textContent = 'This payment link is not valid.'; return; }
  status.textContent = 'Payment ' + fragment.get('payment_id');
  var join = back.indexOf('?') === -1 ? '?' : '&';
  document.getElementById('approve').setAttribute('href', back);
  document.getElementById('decline').setAttribute('href', back + join + 'error=tl_hpp_abandoned');
  document.getElementById('actions').hidden = false;
})();
`;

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
 * holds the page. Under a card registration's id it is the card's 3-D Secure page: the
 * registration then reads SUCCESS, respectively FAILED. `GET plaid`, `lean`, `lean/pay`,
 * `payments` and `klarna` stand in for Plaid Link, Lean's bank link and payment, TrueLayer's
 * hosted payment page and Klarna's payment view: each sends the customer back to its return
 * address with the answer the partner's SDK would give.
 */
export const registerPartnerPageRoutes: RegisterRoutes = (router, { store }) => {
  router.get('/authenticate/:paymentId', (ctx) => {
    const registrationId = ctx.params.paymentId ?? '';
    const registration = pendingCardRegistrationOf(store, registrationId);
    if (registration) {
      answerPage(ctx, 200, {
        title: 'Confirm your card',
        body: `<p>Your bank asks you to confirm the card ending in <strong>${escapeHtml(String(registration.card.card_last_four ?? ''))}</strong>.</p>
<div class="actions">
${decisionForm(registrationId, 'approve', 'Approve')}
${decisionForm(registrationId, 'decline', 'Decline')}
</div>`,
      });
      return;
    }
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
    const registration = pendingCardRegistrationOf(store, ctx.params.paymentId ?? '');
    if (registration) {
      decideCardRegistration(registration, true);
      answerPage(ctx, 200, {
        title: 'Card confirmed',
        body: '<p>You can go back to Kesmar.</p>',
        postsCompletion: true,
      });
      return;
    }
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
    const registration = pendingCardRegistrationOf(store, ctx.params.paymentId ?? '');
    if (registration) {
      decideCardRegistration(registration, false);
      answerPage(ctx, 200, {
        title: 'Card not confirmed',
        body: '<p>You can go back to Kesmar.</p>',
        postsCompletion: true,
      });
      return;
    }
    const authentication = pendingPaymentOf(ctx, store);
    if (!authentication) return;
    declinePayment(store, authentication);
    answerPage(ctx, 200, {
      title: 'Payment declined',
      body: '<p>You can go back to Kesmar.</p>',
      postsCompletion: true,
    });
  });

  // Plaid Link's stand-in: linking answers a public token to the return address; leaving, none.
  router.get('/plaid', (ctx) => {
    const back = returnAddressOf(ctx.query.return_uri);
    if (!back || typeof ctx.query.token !== 'string' || ctx.query.token === '') {
      answerPage(ctx, 400, BAD_RETURN);
      return;
    }
    const session = { link_session_id: sandboxId('link-session') };
    answerPage(ctx, 200, {
      title: 'Link your bank account',
      body: `<p>Choose the sandbox bank account to link.</p>
<div class="actions">
${linkButton(withQuery(back, { ...session, public_token: sandboxId('public-sandbox') }), 'approve', 'Link account')}
${linkButton(withQuery(back, session), 'decline', 'Exit')}
</div>`,
    });
  });

  // Lean's bank link: the bank sends the customer back with the customer's redirect values.
  router.get('/lean', (ctx) => {
    const back = returnAddressOf(ctx.query.bank_return_uri);
    if (!back) {
      answerPage(ctx, 400, BAD_RETURN);
      return;
    }
    const values = {
      customer_id: sandboxId('customer'),
      consent_attempt_id: sandboxId('consent-attempt'),
      consent_id: sandboxId('consent'),
      granular_status_code: 'OK',
    };
    answerPage(ctx, 200, {
      title: 'Connect your bank',
      body: `<p>Connect the sandbox bank to Kesmar.</p>
<div class="actions">
${linkButton(withQuery(back, values), 'approve', 'Connect')}
</div>`,
    });
  });

  // Lean's payment: the customer approves or declines; the page answers the status.
  router.get('/lean/pay', (ctx) => {
    const back = returnAddressOf(ctx.query.return_uri);
    if (!back) {
      answerPage(ctx, 400, BAD_RETURN);
      return;
    }
    answerPage(ctx, 200, {
      title: 'Approve your payment',
      body: `<p>Approve the payment from your sandbox bank.</p>
<div class="actions">
${linkButton(withQuery(back, { status: 'SUCCESS' }), 'approve', 'Approve')}
${linkButton(withQuery(back, { status: 'ERROR', message: 'Payment declined' }), 'decline', 'Decline')}
</div>`,
    });
  });

  // TrueLayer's hosted payment page, at the origin of the TrueLayer settings' stand-in.
  router.get('/payments', (ctx) => {
    answerPage(ctx, 200, {
      title: 'Pay by bank',
      body: `<p id="status">Loading your payment…</p>
<div class="actions" id="actions" hidden>
<a class="button approve" id="approve" href="#">Authorise</a>
<a class="button decline" id="decline" href="#">Cancel</a>
</div>`,
      script: TRUE_LAYER_SCRIPT,
    });
  });

  // Klarna's payment view: approving answers an authorization token; declining answers no
  // approval; the third choice answers Klarna's error. The client token is never shown.
  router.get('/klarna', (ctx) => {
    const back = returnAddressOf(ctx.query.return_uri);
    if (!back || typeof ctx.query.client_token !== 'string' || ctx.query.client_token === '') {
      answerPage(ctx, 400, BAD_RETURN);
      return;
    }
    const approved = {
      approved: 'true',
      authorization_token: sandboxId('klarna-authorization'),
      finalize_required: 'false',
    };
    answerPage(ctx, 200, {
      title: 'Pay with Klarna',
      body: `<p>Approve the payment with your sandbox Klarna account.</p>
<div class="actions">
${linkButton(withQuery(back, approved), 'approve', 'Approve')}
${linkButton(withQuery(back, { approved: 'false' }), 'decline', 'Decline')}
${linkButton(withQuery(back, { error: 'server_error' }), 'decline', 'Fail with an error')}
</div>`,
    });
  });
};
