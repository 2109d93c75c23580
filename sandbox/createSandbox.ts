import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { type AddressInfo } from 'node:net';

import cors from '@koa/cors';
import Router from '@koa/router';
import Koa from 'koa';

import {
  SANDBOX_DEFAULT_HOST,
  SANDBOX_DEFAULT_PORT,
  SANDBOX_MOUNTS,
  sandboxBaseUrl,
  sandboxServiceUrls,
  type SandboxServiceName,
  type SandboxServiceUrls,
} from './addresses';
import { requestSession } from './auth/requestSession';
import { installSignInServer } from './auth/signInServer';
import { SignInStorage } from './auth/SignInStorage';
import { type SandboxClockStart } from './clock';
import { FaultRegistry, faultMiddleware } from './faults';
import { createGantrixServer } from './graphql/gantrixServer';
import { isLoopbackOrigin } from './loopback';
import { type LogLine, requestLog } from './requestLog';
import { SERVICE_ROUTES, type RegisterRoutes, type SandboxRouteContext } from './routes';
import { registerSandboxControlRoutes } from './routes/sandboxControl';
import { createStore, resetStore, type SandboxStore } from './store';

export interface SandboxOptions {
  host?: string;
  /** 0 picks a free port. */
  port?: number;
  /** No request log. */
  quiet?: boolean;
  /** Where the request log goes; standard output by default. */
  log?: LogLine;
  /**
   * Where its clock starts, at the start and every reset: at the fixtures' day
   * (`SANDBOX_DEFAULT_NOW`, the default), or at the machine's now with the fixtures' dates moved
   * along.
   */
  clockStart?: SandboxClockStart;
}

export interface Sandbox {
  /** Where it listens, without a trailing slash. */
  url: string;
  services: SandboxServiceUrls;
  store: SandboxStore;
  /**
   * Restores the store from the fixtures (its clock back where it starts), clears every fault
   * and ends every sign-in.
   */
  reset(): void;
  /** The customer a live access token of the sign-in server names; none for any other token. */
  accountIdOfAccessToken(token: string): string | undefined;
  /** Stops listening and drops open connections, including requests held by a fault. */
  close(): Promise<void>;
}

type RequestHandler = (req: IncomingMessage, res: ServerResponse) => void;

function listen(server: Server, port: number, host: string): Promise<AddressInfo> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(server.address() as AddressInfo);
    });
  });
}

function closeServer(server: Server): Promise<void> {
  return new Promise((resolve, reject) => {
    server.close((error) => (error ? reject(error) : resolve()));
    // Keep-alive sockets and held requests would otherwise keep the process (and Jest) running.
    server.closeAllConnections();
  });
}

function hostForUrl(host: string): string {
  return host.includes(':') ? `[${host}]` : host;
}

function allowLoopbackOrigin(ctx: Koa.Context): string {
  const origin = ctx.get('Origin');
  return isLoopbackOrigin(origin) ? origin : '';
}

/**
 * A mount's routes; a known path asked with another method answers 405 with `Allow`, as the
 * services do, rather than falling through to 404.
 */
function mountRoutes(
  app: Koa,
  prefix: string,
  register: RegisterRoutes,
  context: SandboxRouteContext,
): void {
  const router = new Router({ prefix: prefix.replace(/\/+$/, '') });
  register(router, context);
  app.use(router.routes()).use(router.allowedMethods());
}

/** Every stand-in server in one HTTP server on loopback, each under its mount. */
export async function createSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const host = options.host ?? SANDBOX_DEFAULT_HOST;
  let handle: RequestHandler = (_req, res) => {
    res.writeHead(503).end();
  };
  const server = createServer((req, res) => handle(req, res));
  const { port } = await listen(server, options.port ?? SANDBOX_DEFAULT_PORT, host);
  const url = sandboxBaseUrl(hostForUrl(host), port);

  try {
    const store = createStore(options.clockStart);
    const faults = new FaultRegistry();
    const signIns = new SignInStorage();
    const reset = () => {
      resetStore(store);
      faults.clear();
      signIns.clear();
    };
    const accountIdOfAccessToken = (token: string) => signIns.accountIdOfAccessToken(token);
    const endSignIns = () => signIns.clear();
    const context: SandboxRouteContext = {
      store,
      faults,
      reset,
      endSignIns,
      accountIdOfAccessToken,
    };
    const app = new Koa();
    if (!options.quiet) app.use(requestLog(options.log ?? ((line) => console.log(line))));
    // The history's pages name the next one in "Link", which a page must be allowed to read.
    app.use(cors({ origin: allowLoopbackOrigin, exposeHeaders: ['Link'] }));
    app.use(faultMiddleware(faults));
    app.use(requestSession(store, accountIdOfAccessToken));
    mountRoutes(app, '/__sandbox', registerSandboxControlRoutes, context);
    for (const [service, register] of Object.entries(SERVICE_ROUTES)) {
      mountRoutes(app, SANDBOX_MOUNTS[service as SandboxServiceName], register, context);
    }
    app.use(createGantrixServer(store, accountIdOfAccessToken, faults));
    const issuer = `${url}${SANDBOX_MOUNTS.authUrl}`.replace(/\/+$/, '');
    await installSignInServer(app, { issuer, store, storage: signIns });
    handle = app.callback();

    let closing: Promise<void> | undefined;
    return {
      url,
      services: sandboxServiceUrls(url),
      store,
      reset,
      accountIdOfAccessToken,
      close: () => (closing ??= closeServer(server)),
    };
  } catch (error) {
    await closeServer(server);
    throw error;
  }
}
