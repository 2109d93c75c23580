import { type MarketingEvent } from './MarketingEvent';
import { type MarketingProductType } from './MarketingProductType';
import { runMarketingStep } from './runMarketingStep';

/** A function of one event that feeds it to the marketing services. */
export type MarketingEventHandler<E extends MarketingEvent> = (event: E) => void;

/** The handler lists of one event class, by product type, each run in its order. */
export type HandlersByProductType<E extends MarketingEvent> = Partial<
  Record<MarketingProductType, readonly MarketingEventHandler<E>[]>
>;

// The constructors' parameters differ from class to class; the router only compares classes.
type MarketingEventClass<E extends MarketingEvent> = abstract new (...args: never[]) => E;

/** One row of the routing table: an event class and its handler lists. */
export interface MarketingRoute {
  readonly eventClass: MarketingEventClass<MarketingEvent>;
  readonly handlers: HandlersByProductType<MarketingEvent>;
}

/** A row of the routing table, with its handlers typed by the class's own fields. */
export function marketingRoute<E extends MarketingEvent>(
  eventClass: MarketingEventClass<E>,
  handlers: HandlersByProductType<E>,
): MarketingRoute {
  return { eventClass, handlers: handlers as HandlersByProductType<MarketingEvent> };
}

/** Chooses the handlers of an event by its exact class and its product type, and runs them. */
export class MarketingEventRouter {
  private readonly rows: ReadonlyMap<unknown, HandlersByProductType<MarketingEvent>>;

  constructor(routes: readonly MarketingRoute[]) {
    this.rows = new Map(routes.map((row) => [row.eventClass, row.handlers]));
  }

  /**
   * Runs every handler of the event's list in order and answers true; false when the event's
   * class, or its product type within the class, has no list. A handler's failure is logged
   * and the next handler still runs.
   */
  route(event: MarketingEvent): boolean {
    // The exact class: a subclass of a listed class is a different occasion.
    const handlers = this.rows.get(event.constructor)?.[event.marketingProductType];
    if (!handlers) return false;
    for (const handler of handlers) runMarketingStep(event, handler);
    return true;
  }
}
