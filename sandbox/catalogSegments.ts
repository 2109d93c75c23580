import catalogSegments from './fixtures/catalogSegments.json';
import { type SandboxCorridor, type SandboxStore } from './store';

/**
 * What a catalogue segment offers beyond the default: `corridors` ("USA-MEX") limits it to those
 * of the sandbox's corridors (every corridor when absent), and `moreConduits` ("USA:USN-MEX:MXN")
 * are listed after them: further conduits to markets the corridors already reach, in another
 * send currency, as the service's catalogue lists them. The market pickers keep each market once.
 */
interface CatalogSegment {
  readonly corridors?: readonly string[];
  readonly moreConduits?: readonly string[];
}

const SEGMENTS: Readonly<Record<string, CatalogSegment>> = catalogSegments;

/** The segment of everyone without one of their own. */
const DEFAULT_SEGMENT = 'CONSUMER';

const conduitKeyOf = (corridor: SandboxCorridor) =>
  `${corridor.sendCountry}:${corridor.sendCurrency}-${corridor.receiveCountry}:${corridor.receiveCurrency}`;

/**
 * The conduit keys ("USA:USD-MEX:MXN") a catalogue segment offers, whichever way it is asked
 * (GraphQL or REST): the default segment's for no segment, a named segment's own, and undefined
 * for a segment the catalogue does not know.
 */
export function conduitKeysOfSegment(
  store: SandboxStore,
  segment: string | null | undefined,
): string[] | undefined {
  const name = segment ? segment.toUpperCase() : DEFAULT_SEGMENT;
  if (!Object.hasOwn(SEGMENTS, name)) return undefined;
  const { corridors, moreConduits = [] } = SEGMENTS[name] ?? {};
  const offered = corridors && new Set(corridors);
  const keys = store.corridors
    .filter(
      ({ sendCountry, receiveCountry }) =>
        !offered || offered.has(`${sendCountry}-${receiveCountry}`),
    )
    .map(conduitKeyOf);
  return [...keys, ...moreConduits];
}

/**
 * The receive countries ("MEX") a segment offers from a send country, each once, in the
 * catalogue's order; undefined for a segment the catalogue does not know.
 */
export function targetCountriesOfSegment(
  store: SandboxStore,
  segment: string | null | undefined,
  sendCountry: string,
): string[] | undefined {
  const keys = conduitKeysOfSegment(store, segment);
  if (!keys) return undefined;
  const targets = keys.flatMap((key) => {
    const [, source, target] = /^([A-Z]{3}):[^-]+-([A-Z]{3}):/.exec(key) ?? [];
    return source === sendCountry && target ? [target] : [];
  });
  return [...new Set(targets)];
}
