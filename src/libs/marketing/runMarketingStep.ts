import { KesmarError, logger, TrackersFeature } from '@libs/logger';

import { type MarketingEvent } from './MarketingEvent';

/** One call made for a marketing event: a handler, or one service call inside a handler. */
export type MarketingStep<E extends MarketingEvent> = (event: E) => unknown;

function reportFailure(event: MarketingEvent, error: unknown): void {
  // The class and product type say which occasion failed; the event's fields are customer data
  // and stay out of the log.
  logger.error(new KesmarError('MarketingEventHandlerError', 'A marketing event handler failed'), {
    metaData: {
      feature: TrackersFeature.MARKETING,
      eventClass: event.constructor.name,
      marketingProductType: event.marketingProductType,
      error,
    },
  });
}

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * Runs one step for an event so that its failure never reaches the code that raised the event:
 * a throw or a rejection is logged, and a promise the step returns is not waited for.
 */
export function runMarketingStep<E extends MarketingEvent>(event: E, step: MarketingStep<E>): void {
  try {
    const result = step(event);
    if (isPromiseLike(result))
      result.then(undefined, (error: unknown) => reportFailure(event, error));
  } catch (error) {
    reportFailure(event, error);
  }
}

/** A handler made of steps run in the order given; a failing step does not stop the next. */
export function inOrder<E extends MarketingEvent>(
  ...steps: readonly MarketingStep<E>[]
): (event: E) => void {
  return (event) => {
    for (const step of steps) runMarketingStep(event, step);
  };
}
