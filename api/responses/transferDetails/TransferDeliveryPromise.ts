import { property, Serializable } from '@libs/serializable';

const DATETIME_PLACEHOLDER = '{deliveryPromiseDatetime}';

/** A text the server composes, with placeholders the app fills. */
export class DisplayContent extends Serializable.withFields({
  template: property<string>('template'),
}) {}

/** When the money is promised to arrive, and how the promise is worded. */
export class TransferDeliveryPromise extends Serializable.withFields({
  datetime: property('datetime', Date),
  displayContent: property('display_content', DisplayContent),
  /** The time the promise was computed from. */
  deliveryPromiseReferenceTime: property('delivery_promise_reference_time', Date),
}) {
  /**
   * The promise's wording with `formattedDatetime` (`datetime` as the screen formats it) in
   * place of its placeholder; a template without one comes back unchanged. Null without one.
   */
  formatDisplayText(formattedDatetime: string): string | null {
    const template = this.displayContent?.template;
    return typeof template === 'string'
      ? template.replaceAll(DATETIME_PLACEHOLDER, formattedDatetime)
      : null;
  }
}
