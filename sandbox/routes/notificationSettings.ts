/*
 * Accepts a sender's notification settings, parsing the JSON body first, then checking the session
 * and the token, and storing the body last.
 */
import type Router from '@koa/router';

import type { SandboxStore } from '../store';
import { bodyOf, refuseWithoutSession, textOf } from './coreRest';
import { jsonBody } from './jsonBody';
import { answerServiceError } from './serviceErrors';

/** The signed-in sender's push-notification settings, mounted at the API URL. */
export function registerNotificationSettingsRoutes(router: Router, store: SandboxStore): void {
  router.put('/v1/senders/notification_settings', jsonBody, (ctx) => {
    if (refuseWithoutSession(ctx)) return;
    const body = bodyOf(ctx);
    if (!textOf(body.notification_token)) {
      answerServiceError(ctx, 400, 'INVALID_REQUEST', 'notification_token is required', [
        'notification_token',
      ]);
      return;
    }
    // The whole body is appended, other keys included, so repeated PUTs leave several entries.
    store.notificationSettings.push(body);
    ctx.status = 204;
  });
}
