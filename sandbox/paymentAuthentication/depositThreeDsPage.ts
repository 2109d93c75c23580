import type Koa from 'koa';

import { type RegisterRoutes } from '../routes';
import { escapeHtml } from '../routes/webPages';
import { type SandboxStore } from '../store';
import {
  type HeldDepositTransaction,
  settleThreeDsDeposit,
  threeDsPagePath,
  threeDsWaitingDepositOf,
} from '../walletActivities';
import { answerPage, type PageParts } from './partnerPages';

const NOT_FOUND: PageParts = {
  title: 'Payment not found',
  body: '<p>This payment link is not valid.</p>',
};

/** The deposit the page's address names while it waits for 3-D Secure; 404 for anything else. */
function waitingDepositOf(ctx: Koa.Context, store: SandboxStore) {
  const found = threeDsWaitingDepositOf(store, ctx.params.resourceName ?? '');
  if (!found) answerPage(ctx, 404, NOT_FOUND);
  return found;
}

function amountOf({ activity }: HeldDepositTransaction): string {
  const { amount, currency } = activity.data;
  return typeof amount === 'string' && typeof currency === 'string' ? `${amount} ${currency}` : '';
}

function cardOf({ activity }: HeldDepositTransaction): string {
  const method = activity.data.method as { last4?: unknown } | null | undefined;
  return typeof method?.last4 === 'string' ? ` with the card ending in ${method.last4}` : '';
}

function decisionForm(resourceName: string, decision: 'approve' | 'decline', label: string) {
  const action = `${threeDsPagePath(resourceName)}/${decision}`;
  return `<form method="post" action="${escapeHtml(action)}"><button type="submit" class="${decision}">${label}</button></form>`;
}

/**
 * The card issuer's 3-D Secure page of a wallet deposit, at `partnerPagesUrl` "threeds": `GET
 * threeds/:resourceName` asks the card holder to approve or decline the deposit's payment; either
 * answer settles the deposit once (COMPLETED with its money in the account, or FAILED with the
 * issuer's reason) and tells the web view or frame that holds the page. The resource name of a
 * deposit that does not wait for 3-D Secure, one already settled included, answers 404.
 */
export const registerDepositThreeDsPageRoutes: RegisterRoutes = (router, { store }) => {
  router.get('/threeds/:resourceName', (ctx) => {
    const found = waitingDepositOf(ctx, store);
    if (!found) return;
    const resourceName = ctx.params.resourceName ?? '';
    answerPage(ctx, 200, {
      title: 'Confirm your card payment',
      body: `<p>Kesmar asks to take <strong>${escapeHtml(amountOf(found))}</strong> from your card${escapeHtml(cardOf(found))} to add it to your wallet.</p>
<div class="actions">
${decisionForm(resourceName, 'approve', 'Approve')}
${decisionForm(resourceName, 'decline', 'Decline')}
</div>`,
    });
  });

  router.post('/threeds/:resourceName/approve', (ctx) => {
    const found = waitingDepositOf(ctx, store);
    if (!found) return;
    settleThreeDsDeposit(store, found, true);
    answerPage(ctx, 200, {
      title: 'Payment approved',
      body: '<p>You can go back to Kesmar.</p>',
      postsCompletion: true,
    });
  });

  router.post('/threeds/:resourceName/decline', (ctx) => {
    const found = waitingDepositOf(ctx, store);
    if (!found) return;
    settleThreeDsDeposit(store, found, false);
    answerPage(ctx, 200, {
      title: 'Payment declined',
      body: '<p>You can go back to Kesmar.</p>',
      postsCompletion: true,
    });
  });
};
