import type Router from '@koa/router';

import { WALLET_CONTENTS, WALLET_CONTENTS_ROUTE, walletContentPdf } from '../walletContents';

/**
 * GET v1/wallet-contents/<file>, mounted at the API URL: the PDF of each document the wallet's
 * onboarding contents list. An unknown file answers 404 with an HTML error page, as a web server
 * in front of the real store does.
 */
export function registerWalletContentsRoutes(router: Router): void {
  router.get(`${WALLET_CONTENTS_ROUTE}/:file`, (ctx) => {
    const content = WALLET_CONTENTS.find((entry) => entry.file === ctx.params.file);
    if (content === undefined) {
      ctx.status = 404;
      ctx.type = 'text/html';
      ctx.body = '<html><body><h1>Not Found</h1></body></html>';
      return;
    }
    ctx.type = 'application/pdf';
    ctx.body = walletContentPdf(content.title);
  });
}
