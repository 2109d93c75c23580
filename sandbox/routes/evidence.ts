import type Router from '@koa/router';

import type { SandboxStore } from '../store';

/** The evidence service of identity verification and its pre-signed uploads, mounted at the API URL. */
export function registerEvidenceRoutes(_router: Router, _store: SandboxStore): void {}
