import type Router from '@koa/router';

import { type SandboxStore } from '../store';
import {
  ChatScriptError,
  chatWorldOf,
  parseScriptStep,
  playScript,
  standardScript,
} from './connectChatSessions';
import { jsonBody } from './jsonBody';

/** The transfer the standard conversation asks about: the sample customer's delivered one. */
const STANDARD_TRANSACTION_ID = 'txn-1003';
/** The longest pause a script may ask for between two steps. */
const MAX_STEP_DELAY_MS = 10_000;

/**
 * Controls of the chat stand-in, mounted under `/__sandbox/chat`: the chats started, a scripted
 * conversation played into one of them, and the data answers the app sent, for tests to compare.
 */
export function registerConnectChatControlRoutes(router: Router, store: SandboxStore): void {
  // The chats started since the last reset, oldest first; tokens stay out.
  router.get('/chat/sessions', (ctx) => {
    ctx.body = chatWorldOf(store).sessions.map((session) => ({
      contactId: session.contactId,
      customerId: session.customerId,
      language: session.language,
      connected: session.liveConnectionId !== null,
      ended: session.ended,
      items: session.items.length,
    }));
  });

  // Plays `steps` (the standard conversation when absent) into the chat `contactId`, else the
  // latest one still going; `stepDelayMs` apart (at once for 0, the default).
  router.post('/chat/script', jsonBody, (ctx) => {
    const body = (ctx.request.body ?? {}) as Record<string, unknown>;
    const sessions = chatWorldOf(store).sessions.filter(({ ended }) => !ended);
    const session =
      typeof body.contactId === 'string'
        ? sessions.find(({ contactId }) => contactId === body.contactId)
        : sessions[sessions.length - 1];
    if (!session) {
      ctx.status = 409;
      ctx.body = { error: 'There is no chat going on to script' };
      return;
    }
    const delay = body.stepDelayMs === undefined ? 0 : Number(body.stepDelayMs);
    try {
      if (!Number.isInteger(delay) || delay < 0 || delay > MAX_STEP_DELAY_MS) {
        throw new ChatScriptError(`stepDelayMs must be a whole 0 to ${MAX_STEP_DELAY_MS}`);
      }
      const steps =
        body.steps === undefined
          ? standardScript(STANDARD_TRANSACTION_ID)
          : Array.isArray(body.steps)
            ? body.steps.map(parseScriptStep)
            : [];
      if (steps.length === 0) throw new ChatScriptError('steps must be a list of steps');
      playScript(store, session, steps, delay);
      ctx.status = 202;
      ctx.body = { contactId: session.contactId, steps: steps.map(({ kind }) => kind) };
    } catch (error) {
      if (!(error instanceof ChatScriptError)) throw error;
      ctx.status = 400;
      ctx.body = { error: error.message };
    }
  });

  // Every data answer the app sent since the last reset, oldest first.
  router.get('/chat/data-answers', (ctx) => {
    ctx.body = chatWorldOf(store).dataAnswers;
  });
}
