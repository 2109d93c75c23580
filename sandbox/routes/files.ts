import type Router from '@koa/router';

// "%PDF-1.4" and an end-of-file marker: enough for the app to hold a document it downloaded.
const SAMPLE_PDF = Buffer.from('%PDF-1.4\n%%EOF\n', 'latin1');

const FILES: ReadonlyMap<string, { readonly type: string; readonly body: Buffer }> = new Map([
  ['sample.pdf', { type: 'application/pdf', body: SAMPLE_PDF }],
]);

/**
 * GET v1/files/<name>, mounted at the API URL: downloadable documents as bytes. An unknown name
 * answers 404 with an HTML error page, as a web server in front of the real store does.
 */
export function registerFileRoutes(router: Router): void {
  router.get('/v1/files/:name', (ctx) => {
    const file = FILES.get(ctx.params.name ?? '');
    if (file === undefined) {
      ctx.status = 404;
      ctx.type = 'text/html';
      ctx.body = '<html><body><h1>Not Found</h1></body></html>';
      return;
    }
    ctx.type = file.type;
    ctx.body = file.body;
  });
}
