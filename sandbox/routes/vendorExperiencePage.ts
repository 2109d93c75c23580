import type Koa from 'koa';

import { SANDBOX_MOUNTS } from '../addresses';
import { answerPage, BAD_RETURN, linkButton } from '../paymentAuthentication/partnerPages';
import { openVendorSession, VENDOR_PAGE_PATH } from '../vendorSessions';
import { type RegisterRoutes } from '.';
import { escapeHtml } from './webPages';

function decisionForm(sessionId: string, decision: 'finish' | 'cancel', label: string): string {
  const action = `${SANDBOX_MOUNTS.partnerPagesUrl}${VENDOR_PAGE_PATH}/${decision}?${new URLSearchParams({ session: sessionId }).toString()}`;
  const look = decision === 'finish' ? 'approve' : 'decline';
  return `<form method="post" action="${escapeHtml(action)}"><button type="submit" class="${look}">${label}</button></form>`;
}

/** A script that sends the browser on at once; the text is safe inside the script element. */
function goTo(address: string): string {
  return `window.location.replace(${JSON.stringify(address).replace(/</g, '\\u003c')});`;
}

function sessionIdOf(ctx: Koa.Context): string {
  return typeof ctx.query.session === 'string' ? ctx.query.session : '';
}

/**
 * The second identity vendor's web flow ("liquid"), at `partnerPagesUrl`
 * "vendor-experience/liquid?session=…": the start address `createVendorDocumentUploadUrl` hands
 * out. "Finish" records the session as completed, which lets the vendor's evidence be taken once,
 * and sends the browser to the session's return address; "Cancel" ends the session and asks the
 * customer to close the page. A session that is unknown or already ended shows "Link not valid".
 * The address names the session only: whose it is and where it returns stay with the sandbox.
 */
export const registerVendorExperiencePageRoutes: RegisterRoutes = (router, { store }) => {
  router.get(`/${VENDOR_PAGE_PATH}`, (ctx) => {
    const sessionId = sessionIdOf(ctx);
    if (!openVendorSession(store, sessionId)) {
      answerPage(ctx, 400, BAD_RETURN);
      return;
    }
    answerPage(ctx, 200, {
      title: 'Verify your identity with Liquid',
      body: `<p>Liquid checks who you are for Kesmar. The sandbox checks nothing: choose how your visit ends.</p>
<div class="actions">
${decisionForm(sessionId, 'finish', 'Finish')}
${decisionForm(sessionId, 'cancel', 'Cancel')}
</div>`,
    });
  });

  router.post(`/${VENDOR_PAGE_PATH}/finish`, (ctx) => {
    const session = openVendorSession(store, sessionIdOf(ctx));
    if (!session) {
      answerPage(ctx, 400, BAD_RETURN);
      return;
    }
    session.state = 'completed';
    answerPage(ctx, 200, {
      title: 'You’re verified',
      body: `<p>Liquid has checked your identity.</p>
<div class="actions">${linkButton(session.redirectUrl, 'approve', 'Back to Kesmar')}</div>`,
      script: goTo(session.redirectUrl),
    });
  });

  router.post(`/${VENDOR_PAGE_PATH}/cancel`, (ctx) => {
    const session = openVendorSession(store, sessionIdOf(ctx));
    if (!session) {
      answerPage(ctx, 400, BAD_RETURN);
      return;
    }
    session.state = 'cancelled';
    answerPage(ctx, 200, {
      title: 'Verification cancelled',
      body: '<p>Close this page to go back to Kesmar.</p>',
      script: 'window.close();',
    });
  });
};
