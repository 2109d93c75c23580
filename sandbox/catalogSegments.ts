import catalogSegments from './fixtures/catalogSegments.json';
import { type SandboxCorridor, type SandboxStore } from './store';

/** The corridors ("USA-MEX") of each catalogue segment other than the default one. */
const SEGMENT_CORRIDORS: Readonly<Record<string, readonly string[]>> = catalogSegments;

/** The segment of everyone without one of their own, which offers every corridor. */
const DEFAULT_SEGMENT = 'CONSUMER';

const conduitKeyOf = (corridor: SandboxCorridor) =>
  `${corridor.sendCountry}:${corridor.sendCurrency}-${corridor.receiveCountry}:${corridor.receiveCurrency}`;

/**
 * The conduit keys ("USA:USD-MEX:MXN") a catalogue segment offers, whichever way it is asked
 * (GraphQL or REST): every corridor for no segment or the default one, a named segment's own
 * corridors, and undefined for a segment the catalogue does not know.
 */
export function conduitKeysOfSegment(
  store: SandboxStore,
  segment: string | null | undefined,
): string[] | undefined {
  const name = segment?.toUpperCase();
  if (!name || name === DEFAULT_SEGMENT) return store.corridors.map(conduitKeyOf);
  if (!Object.hasOwn(SEGMENT_CORRIDORS, name)) return undefined;
  const offered = new Set(SEGMENT_CORRIDORS[name]);
  return store.corridors
    .filter(({ sendCountry, receiveCountry }) => offered.has(`${sendCountry}-${receiveCountry}`))
    .map(conduitKeyOf);
}
