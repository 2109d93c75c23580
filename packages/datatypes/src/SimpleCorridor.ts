const TEXT_FORM = /^([A-Z]{3})-([A-Z]{3})$/;

/** A corridor by its two three-letter country codes; its text form is "USA-MEX". */
export class SimpleCorridor {
  constructor(
    readonly source: string,
    readonly target: string,
  ) {
    Object.freeze(this);
  }

  equals(other: SimpleCorridor | null | undefined): boolean {
    return other?.source === this.source && other.target === this.target;
  }

  serialize(): string {
    return `${this.source}-${this.target}`;
  }

  toString(): string {
    return this.serialize();
  }

  /** Reads "USA-MEX"; undefined for anything else. */
  static deserialize(wire: unknown): SimpleCorridor | undefined {
    if (typeof wire !== 'string') return undefined;
    const [, source, target] = TEXT_FORM.exec(wire) ?? [];
    return source && target ? new SimpleCorridor(source, target) : undefined;
  }

  static serialize(corridor: SimpleCorridor): string {
    return corridor.serialize();
  }
}
