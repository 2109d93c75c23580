import { property, Serializable } from '@libs/serializable';

/** The loan that pays for a transfer; attached only when both its ids are known. */
export class LoanProperties extends Serializable.withFields({
  quoteUUID: property<string>('quote_uuid'),
  loanProductUUID: property<string>('loan_product_uuid'),
}) {}
