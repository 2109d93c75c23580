import type Router from '@koa/router';
import type { Context } from 'koa';

import { SANDBOX_MOUNTS } from '../addresses';
import { sessionCustomerOfRequest } from '../auth/requestSession';
import { hasReceipt, receiptHtml, receiptLanguageOf } from '../receipts';
import { type SandboxStore } from '../store';
import { escapeHtml, webPage } from './webPages';

/** The page outside the web app that the receipt links to. */
export const RECEIPT_OUTSIDE_PAGE = 'https://help.kesmar.com/hc/articles/receipts';

function sendHtml(ctx: Context, status: number, html: string): void {
  ctx.status = status;
  ctx.type = 'text/html';
  ctx.body = html;
}

/** Links from a receipt page: root-relative, so that they read the same from any language. */
function receiptPageLinks(transferId: string): string {
  const id = encodeURIComponent(transferId);
  const base = `${SANDBOX_MOUNTS.webApiUrl}v3/transfer`;
  return [
    `<p><a href="${escapeHtml(`${base}/cancel/${id}`)}">Cancel transfer</a></p>`,
    `<p><a href="${escapeHtml(`${base}/receipt/${id}/fr`)}">Français</a></p>`,
    `<p><a href="${escapeHtml(`${base}/receipt/${id}/es`)}">Español</a></p>`,
    `<p><a href="${RECEIPT_OUTSIDE_PAGE}">About receipts</a></p>`,
  ].join('\n');
}

function answerReceiptPage(ctx: Context, store: SandboxStore, language: string | undefined): void {
  const customer = sessionCustomerOfRequest(ctx);
  if (!customer) {
    sendHtml(ctx, 401, webPage('Sign in', '<p>Sign in to see your receipt.</p>'));
    return;
  }
  const transferId = ctx.params.transferId ?? '';
  const transaction = store.transactions.find(
    ({ id, customerId }) => id === transferId && customerId === customer.id,
  );
  if (!transaction || !hasReceipt(transaction)) {
    sendHtml(
      ctx,
      404,
      webPage('Receipt not found', '<p>There is no receipt for this transfer.</p>'),
    );
    return;
  }
  sendHtml(
    ctx,
    200,
    receiptHtml(transaction, receiptLanguageOf(language), {
      extraLinksHtml: receiptPageLinks(transaction.id),
    }),
  );
}

/**
 * The web app's receipt page of the customer's own transfer, in English unless the path names
 * Spanish; another customer's transfer and a draft answer 404, no session 401.
 */
export function registerReceiptPageRoutes(router: Router, store: SandboxStore): void {
  router.get('/v3/transfer/receipt/:transferId', (ctx) => answerReceiptPage(ctx, store, undefined));
  router.get('/v3/transfer/receipt/:transferId/:language', (ctx) =>
    answerReceiptPage(ctx, store, ctx.params.language),
  );
}
