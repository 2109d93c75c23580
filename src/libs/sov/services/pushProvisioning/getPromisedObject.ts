/** The record with each of `keys` holding a value. */
export type PromisedObject<Record, Key extends keyof Record> = Record & {
  readonly [Name in Key]-?: NonNullable<Record[Name]>;
};

/**
 * The record, once it is there and each of `keys` holds a value that is neither null nor absent;
 * else fails with "Input object is …" (the record missing) or "Required <key> is …" (the first
 * key without a value).
 */
export function getPromisedObject<Record extends object, Key extends keyof Record>(
  record: Record | null | undefined,
  keys: readonly Key[],
): PromisedObject<Record, Key> {
  if (record === null || record === undefined) throw new Error(`Input object is ${record}`);
  for (const key of keys) {
    const value = record[key];
    if (value === null || value === undefined) {
      throw new Error(`Required ${String(key)} is ${value}`);
    }
  }
  return record as PromisedObject<Record, Key>;
}
