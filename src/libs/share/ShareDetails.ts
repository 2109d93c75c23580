import { arrayOf, property, Serializable } from '@libs/serializable';

/** One ready-made share message and the language it is written in (mostly a `LanguageCode`). */
export class ShareMessage extends Serializable.withFields({
  languageId: property<string>('language_id'),
  value: property<string>('value'),
}) {}

/** The server's share data of a transfer: its ready-made messages and how their dates read. */
export class ShareDetails extends Serializable.withFields({
  /** The locale tag in which the messages write dates. */
  dateLocale: property<string>('date_locale'),
  /** The time zone of those dates, a zone name of the time-zone database. */
  timezone: property<string>('timezone'),
  shareMessages: property('share_messages', arrayOf(ShareMessage)).defaultsTo(() => []),
}) {}
