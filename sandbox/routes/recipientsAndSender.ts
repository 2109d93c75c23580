import type Router from '@koa/router';

import type { SandboxStore } from '../store';

/** Recipient configurations, the sender's details and settings, and delivery estimates, mounted at the API URL. */
export function registerRecipientsAndSenderRoutes(_router: Router, _store: SandboxStore): void {}
