import type Koa from 'koa';

import { recordImportedCustomerData } from '../graphql/customerDataInputResolvers';
import { type RegisterRoutes } from './index';
import { answerScriptedPage, escapeHtml } from './webPages';

const STYLE = `
body { margin: 0; font-family: system-ui, sans-serif; color: #1a1a1a; background: #ffffff; }
main { max-width: 28rem; margin: 0 auto; padding: 1.5rem; }
h1 { font-size: 1.5rem; }
`;

// The vendor's page is done once it has handed the details over: it closes the window the app
// opened for it, which the app's browser reports as the customer coming back.
const CLOSE_SCRIPT = 'window.close();';

// Nobody may frame the vendor's page or post a form from it.
function answerPage(ctx: Koa.Context, status: number, title: string, text: string, close: boolean) {
  answerScriptedPage(ctx, status, {
    title,
    body: `<p>${escapeHtml(text)}</p>`,
    style: STYLE,
    script: close ? CLOSE_SCRIPT : undefined,
    formAction: "'none'",
    frameAncestors: "'none'",
  });
}

/**
 * The stand-in data vendor's page, `GET data-import-vendor/:method?code=…` under the partner
 * pages' mount: the address the customer-data-input configuration answers for a method of this
 * sandbox. Opening it hands the method's fixture details over for the customer the code was
 * issued to (the code, not the address, says who that is; it is used up by the visit) and closes
 * the window. An unknown, used or other method's code hands nothing over and leaves the page open.
 */
export const registerDataImportVendorRoutes: RegisterRoutes = (router, { store }) => {
  router.get('/data-import-vendor/:method', (ctx) => {
    const methodName = ctx.params.method ?? '';
    const code = typeof ctx.query.code === 'string' ? ctx.query.code : '';
    const owner = Object.hasOwn(store.dataImportCodes, code)
      ? store.dataImportCodes[code]
      : undefined;
    if (!owner || owner.methodName !== methodName) {
      answerPage(ctx, 400, 'Link not valid', 'This link is not valid or has been used.', false);
      return;
    }
    delete store.dataImportCodes[code];
    if (!recordImportedCustomerData(store, owner.customerId, methodName)) {
      answerPage(ctx, 404, 'Nothing to share', 'There are no details to share.', false);
      return;
    }
    answerPage(
      ctx,
      200,
      'Details shared',
      'Your details have been shared. You can go back to Kesmar.',
      true,
    );
  });
};
