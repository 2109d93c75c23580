/**
 * One UEL event: a flat record of wire keys. Its `schema_name` names a schema of the registry,
 * a slash and a major and minor version ("user_impression/2.0").
 */
export type UelEvent = Readonly<Record<string, unknown>>;
