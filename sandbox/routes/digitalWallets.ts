import type Router from '@koa/router';

import type { SandboxStore } from '../store';

/** The digital-wallet configurations, mounted at the API URL. */
export function registerDigitalWalletRoutes(_router: Router, _store: SandboxStore): void {}
