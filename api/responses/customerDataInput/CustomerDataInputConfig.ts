import { arrayOf, property, Serializable } from '@libs/serializable';

import { CustomerDataImportMethod } from './CustomerDataImportMethod';

/** Which ways of giving their details the server offers a sender, and how the choice is shown. */
export class CustomerDataInputConfig extends Serializable.withFields({
  title: property<string>('title'),
  imageUrl: property<string>('image_url').defaultsTo(null),
  /** The customer may type the details instead of importing them. */
  manualVerificationSupported: property<boolean>('manual_verification_supported'),
  /** Markdown. */
  body: property<string>('body'),
  /** In the server's order. */
  dataImportMethods: property('data_import_methods', arrayOf(CustomerDataImportMethod)).defaultsTo(
    () => [],
  ),
}) {}
