/*
 * Turns breadcrumbs and custom events into deliveries for the callback given to the constructor.
 * Both kinds pass through `record`, which drops them until `start` has had a token that is not
 * blank. Attributes and app version may be set before that: they are read when a record is made,
 * so a later change does not alter earlier deliveries.
 */
import type {
  NewRelic,
  NewRelicAgent,
  NewRelicAgentSettings,
  NewRelicAttributes,
  NewRelicAttributeValue,
  NewRelicDelivery,
} from '.';

/** The agent's state, kept on the device; `deliver` takes each record away once it runs. */
export class NewRelicClient implements NewRelic {
  private readonly attributes = new Map<string, NewRelicAttributeValue>();
  private agent: NewRelicAgent | undefined;
  private jsAppVersion: string | undefined;

  constructor(private readonly deliver: (delivery: NewRelicDelivery) => void) {}

  start(appToken: string, _settings: NewRelicAgentSettings): NewRelicAgent | undefined {
    // A blank token starts nothing, yet after an earlier start it still answers the running
    // agent's handle.
    if (appToken.trim() === '') return this.agent;
    this.agent ??= this;
    return this.agent;
  }

  recordBreadcrumb(name: string, attributes: NewRelicAttributes = {}): void {
    this.record({ kind: 'breadcrumb', name }, attributes);
  }

  setAttribute(name: string, value: NewRelicAttributeValue): void {
    this.attributes.set(name, value);
  }

  removeAttribute(name: string): void {
    this.attributes.delete(name);
  }

  setJSAppVersion(version: string): void {
    this.jsAppVersion = version;
  }

  recordCustomEvent(
    eventType: string,
    eventName: string,
    attributes: NewRelicAttributes = {},
  ): void {
    this.record({ kind: 'customEvent', eventType, name: eventName }, attributes);
  }

  private record(
    what: Pick<NewRelicDelivery, 'kind' | 'eventType' | 'name'>,
    attributes: NewRelicAttributes,
  ): void {
    if (this.agent === undefined) return;
    try {
      // Later spreads win: kept attributes {a: 1, b: 2} and a record's own {b: 3} leave as {a: 1,
      // b: 3}.
      this.deliver({
        ...what,
        attributes: { ...Object.fromEntries(this.attributes), ...attributes },
        ...(this.jsAppVersion === undefined ? {} : { jsAppVersion: this.jsAppVersion }),
        timestamp: new Date().toISOString(),
      });
    } catch {
      // Losing one record is better than failing the code that recorded it.
    }
  }
}
