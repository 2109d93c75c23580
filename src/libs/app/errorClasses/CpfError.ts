/** A problem with a Brazilian tax id (CPF). */
export class CpfError extends Error {
  override name = 'CpfError';
  readonly isCpfError = true;

  constructor(
    message: string,
    override readonly cause?: unknown,
  ) {
    super(message);
  }
}

export function isCpfError(value: unknown): boolean {
  return (value as { isCpfError?: unknown } | null | undefined)?.isCpfError === true;
}
