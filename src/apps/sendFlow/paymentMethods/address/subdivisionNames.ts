/**
 * The full names of subdivisions, once the subdivision table has loaded. The table holds every
 * country's subdivisions and loads on demand (`loadSubdivisionNames`, a module of its own so that
 * the table's module can register here without a cycle); until then a name is not known and an
 * address prints the subdivision's code.
 */
let nameOf: ((id: string) => string | undefined) | null = null;

/** Called by the table's module when it loads. */
export function registerSubdivisionNames(lookup: (id: string) => string | undefined): void {
  nameOf = lookup;
}

export function subdivisionNameOf(id: string): string | undefined {
  return nameOf?.(id);
}

export function areSubdivisionNamesLoaded(): boolean {
  return nameOf !== null;
}
