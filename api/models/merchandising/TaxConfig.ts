import { property, Serializable } from '@libs/serializable';

import { type TaxModalInfo, type TaxModalInfoRecord } from './TaxModalInfo';

/** One tax that applies to transfers from a country, with what to show beside a price. */
export class TaxConfig extends Serializable.withFields({
  /** The tax's kind ("BRA_IOF"). */
  type: property<string>('type'),
  /** The tax's name as the customer is shown it. */
  label: property<string>('label'),
  /** Kept as received; configurations the app builds put a `TaxModalInfo` here. */
  modalInfo: property<TaxModalInfoRecord | TaxModalInfo>('modal_info'),
}) {}
