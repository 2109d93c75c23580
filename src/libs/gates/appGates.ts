import { kesmarAppConfig } from '@libs/appConfig';
import { isProductionBuild } from '@libs/buildType';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
// The stores' own module: the storage index brings the stored customer and its records along.
import { local } from '@libs/storage/storages';

import type { GateName } from './GateName';
import { type GateChangeListener, LocalGates } from './LocalGates';

/** The app's one set of local gates. */
export const localGates = new LocalGates({
  storage: local,
  // A build setting of developer and tester builds; a production build has none. Read from the
  // bridge at each question, so that a test can open a gate by staging the bridge's fake.
  readEnvironmentGates: () => kesmarAppConfig.appConfig.developmentVariables.OPEN_FEATURE_GATES,
  isProductionBuild,
  onUnreadableStoredGates: (cause) =>
    logger.warn(
      new KesmarError('UnreadableStoredGates', 'The stored gates were unreadable; all are closed', {
        cause,
      }),
      { metaData: { feature: TrackersFeature.FEATURES } },
    ),
});

export function isGateOpen(gate: GateName): boolean {
  return localGates.isGateOpen(gate);
}

/** Reads the stored gates; must have completed before the first gate is asked. */
export function loadGates(): Promise<void> {
  return localGates.loadGates();
}

/** Opens or closes a gate for this run and the next ones. */
export function setGate(gate: GateName, open: boolean): void {
  localGates.setGate(gate, open);
}

export function addGateChangeListener(listener: GateChangeListener): void {
  localGates.addGateChangeListener(listener);
}

export function removeGateChangeListener(listener: GateChangeListener): void {
  localGates.removeGateChangeListener(listener);
}
