import type { Corridor } from '@kesmar/datatypes';
import { SimpleCorridor } from '@kesmar/datatypes/src/SimpleCorridor';
import kesmarAppConfig from '@libs/platform/kesmarAppConfig';

/**
 * The corridor stored natively, or none when none is stored or the stored text is no corridor.
 * Failures of the native side reach the caller.
 */
export async function getCorridor(): Promise<SimpleCorridor | null> {
  return SimpleCorridor.deserialize(await kesmarAppConfig.getCorridor()) ?? null;
}

/** Stores the corridor's text form; without a corridor, the empty text, which reads back as none. */
export function updateCorridor(
  corridor: Corridor | SimpleCorridor | null | undefined,
): Promise<void> {
  return kesmarAppConfig.updateCorridor(corridor?.serialize() ?? '');
}
