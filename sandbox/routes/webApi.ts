import type { Context } from 'koa';

import { SANDBOX_MOUNTS } from '../addresses';
import { sessionCustomerOfRequest } from '../auth/requestSession';
import type { SandboxCustomer, SandboxCustomerActionRequest, SandboxStore } from '../store';
import type { RegisterRoutes } from '.';
import { registerReceiptPageRoutes } from './receiptPages';
import { escapeHtml, webPage } from './webPages';

function sendPage(ctx: Context, status: number, title: string, body: string): void {
  ctx.status = status;
  ctx.type = 'text/html';
  ctx.body = webPage(title, body);
}

/** The signed-in customer, or none after answering the sign-in page. */
function sessionCustomerOrSignIn(ctx: Context): SandboxCustomer | undefined {
  const customer = sessionCustomerOfRequest(ctx);
  if (!customer) sendPage(ctx, 401, 'Sign in', '<p>Sign in to see your account.</p>');
  return customer;
}

function activeRequestsOf(
  store: SandboxStore,
  customer: SandboxCustomer,
): SandboxCustomerActionRequest[] {
  return store.customerActionRequests.filter(
    (request) => request.active && request.customerId === customer.id,
  );
}

/**
 * The web API's pages that the app shows in its web views: the resolution centre (its
 * overview and one page per active customer action request, behind the customer's session),
 * and the site's content pages, of which an unknown one falls back to the homepage as the
 * real site does.
 */
export const registerWebApiRoutes: RegisterRoutes = (router, { store }) => {
  router.get('/resolution', (ctx) => {
    const customer = sessionCustomerOrSignIn(ctx);
    if (!customer) return;
    const links = activeRequestsOf(store, customer)
      .map(({ id }) => {
        const path = `resolution/issues/${encodeURIComponent(id)}`;
        return `<li><a href="${escapeHtml(path)}">Issue ${escapeHtml(id)}</a></li>`;
      })
      .join('\n');
    sendPage(ctx, 200, 'Resolution centre', `<ul>\n${links}\n</ul>`);
  });

  router.get('/resolution/issues/:id', (ctx) => {
    const customer = sessionCustomerOrSignIn(ctx);
    if (!customer) return;
    const request = activeRequestsOf(store, customer).find(({ id }) => id === ctx.params.id);
    if (!request) {
      sendPage(ctx, 404, 'Issue not found', '<p>This issue is closed or does not exist.</p>');
      return;
    }
    const id = escapeHtml(encodeURIComponent(request.id));
    sendPage(
      ctx,
      200,
      `Issue ${request.id}`,
      `<p>Type: ${escapeHtml(request.type)}</p>
<p><a href="${id}/documents">Your documents</a></p>
<p><a href="${id}/help">Get help</a></p>
<p><a href="https://www.kesmar.com/">Kesmar</a></p>`,
    );
  });

  router.get('/resolution/issues/:id/documents', (ctx) => {
    const customer = sessionCustomerOrSignIn(ctx);
    if (!customer) return;
    const request = activeRequestsOf(store, customer).find(({ id }) => id === ctx.params.id);
    if (!request) {
      sendPage(ctx, 404, 'Issue not found', '<p>This issue is closed or does not exist.</p>');
      return;
    }
    sendPage(ctx, 200, 'Your documents', '<p>No documents are needed yet.</p>');
  });

  registerReceiptPageRoutes(router, store);

  router.get('/pages/:slug', (ctx) => {
    if (ctx.params.slug !== 'fees') {
      // The site sends a page it no longer has to its homepage.
      ctx.redirect(`${SANDBOX_MOUNTS.webUrl}us/en`);
      return;
    }
    sendPage(
      ctx,
      200,
      'Our fees',
      '<p>Fees are shown before you send.</p>\n<p><a href="https://www.kesmar.com/help">Help</a></p>',
    );
  });
};
