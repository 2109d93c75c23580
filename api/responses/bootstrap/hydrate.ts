type JsonObject = Record<string, unknown>;

/** Where a document keeps the records that several of its places share. */
const SHARED_RECORDS_KEY = 'references';
/** The member of an object that stands for a shared record, naming it. */
const REFERENCE_KEY = 'ref';

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function resolve(
  value: unknown,
  shared: JsonObject,
  overwrite: boolean,
  chain: readonly string[],
): unknown {
  if (Array.isArray(value)) return value.map((item) => resolve(item, shared, overwrite, chain));
  if (!isJsonObject(value)) return value;
  const id = value[REFERENCE_KEY];
  // A record that names itself, directly or through others, stays a reference.
  if (typeof id === 'string' && Object.hasOwn(shared, id) && !chain.includes(id)) {
    const { [REFERENCE_KEY]: _ref, ...own } = value;
    const record = isJsonObject(shared[id]) ? shared[id] : {};
    const merged = overwrite ? { ...own, ...record } : { ...record, ...own };
    return resolve(merged, shared, overwrite, [...chain, id]);
  }
  // Object.fromEntries defines keys such as "__proto__" as plain members.
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, resolve(item, shared, overwrite, chain)]),
  );
}

/**
 * Prepares a raw document in place before it is read: a document may send a record that several
 * places share once, under "references", and put `{ "ref": id }` in each place. Each such object
 * becomes its own copy of the record; members the object carries beside "ref" are kept, unless
 * `overwrite` lets the shared record's members win. Other documents are left as they are.
 */
export function hydrate(document: unknown, overwrite = false): void {
  if (!isJsonObject(document)) return;
  const shared = document[SHARED_RECORDS_KEY];
  if (!isJsonObject(shared)) return;
  delete document[SHARED_RECORDS_KEY];
  for (const [key, value] of Object.entries(document)) {
    document[key] = resolve(value, shared, overwrite, []);
  }
}
