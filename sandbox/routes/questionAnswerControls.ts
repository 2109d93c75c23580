import type Router from '@koa/router';

import { type SandboxStore } from '../store';

/**
 * `GET /evidence/question-answers` on `/__sandbox`: the answers of each question the evidence
 * service took since the last reset, oldest first, for a journey to check what the app sent.
 * They stay in memory and out of every log.
 */
export function registerQuestionAnswerControlRoutes(router: Router, store: SandboxStore): void {
  router.get('/evidence/question-answers', (ctx) => {
    ctx.body = store.questionAnswers.map(({ instanceId, evidenceIdentifier, answers }) => ({
      instanceId,
      evidenceIdentifier,
      answers,
    }));
  });
}
