import { property, Serializable } from '@libs/serializable';

/** The statement verification code the customer reads off their statement, and its help. */
export class SvcCaptureProperties extends Serializable.withFields({
  /** The fixed start of the code, shown in front of the entry. */
  prefix: property<string>('prefix'),
  /** The number of characters the customer types. */
  length: property<number>('length'),
  institutionName: property<string>('institution_name'),
  instrumentLastFour: property<string>('instrument_last_four'),
  helpLink: property<string>('help_link'),
  transactionAmount: property<string>('transaction_amount'),
  optOutReasons: property<string[]>('opt_out_reasons'),
}) {}
