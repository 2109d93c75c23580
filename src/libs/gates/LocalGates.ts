import type { KeyValueStore } from '@libs/storage';

import { CHECK_DISABLING_GATES, GateName } from './GateName';

export const STORED_GATES_KEY = 'kmgates';

export type GateChangeListener = (gate: GateName) => void;

/** Gate name → open. Entries stored by older builds may name gates this build no longer has. */
type StoredGates = Record<string, unknown>;

export class GatesNotLoadedError extends Error {
  constructor() {
    super('You must loadGates on android before checking if gates are open');
    this.name = 'GatesNotLoadedError';
  }
}

export interface LocalGatesSetup {
  readonly storage: KeyValueStore;
  /** The text of `OPEN_FEATURE_GATES`, or undefined when the build has none. */
  readonly readEnvironmentGates: () => string | undefined;
  readonly isProductionBuild: boolean;
  /**
   * Told when the stored entry cannot be read (the storage failed, or the entry is no map of
   * gates) and every stored gate was closed instead.
   */
  readonly onUnreadableStoredGates: (error: unknown) => void;
}

function allGatesClosed(): StoredGates {
  return Object.fromEntries(Object.values(GateName).map((gate) => [gate, false]));
}

function parseStoredGates(text: string): StoredGates {
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new TypeError(`"${STORED_GATES_KEY}" holds no map of gates`);
  }
  return parsed as StoredGates;
}

/**
 * On/off switches for developers and testers that force a feature on whatever the flag service
 * says. A gate is open when the environment, the gates stored on the device or the host page
 * opens it; the host page opens none in this app.
 */
export class LocalGates {
  private storedGates: StoredGates = allGatesClosed();
  private loaded = false;
  private readonly listeners = new Set<GateChangeListener>();

  constructor(private readonly setup: LocalGatesSetup) {}

  isGateOpen(gate: GateName): boolean {
    if (this.setup.isProductionBuild && CHECK_DISABLING_GATES.has(gate)) return false;
    return this.isOpenInEnvironment(gate) || this.isOpenOnDevice(gate);
  }

  /**
   * Never fails: gates are asked from the start onwards, so a storage that cannot be read leaves
   * every stored gate closed rather than every question failing.
   */
  async loadGates(): Promise<void> {
    try {
      const text = await this.setup.storage.getItem(STORED_GATES_KEY);
      if (text !== null) this.storedGates = parseStoredGates(text);
    } catch (error) {
      this.storedGates = allGatesClosed();
      this.setup.onUnreadableStoredGates(error);
    }
    this.loaded = true;
  }

  setGate(gate: GateName, open: boolean): void {
    this.storedGates = { ...this.storedGates, [gate]: open };
    // A tester's switch: when the write fails the gate still holds for this run, which is all
    // the tester can act on, so the failure is not worth a report.
    this.setup.storage
      .setItem(STORED_GATES_KEY, JSON.stringify(this.storedGates))
      .catch(() => undefined);
    for (const listener of [...this.listeners]) listener(gate);
  }

  addGateChangeListener(listener: GateChangeListener): void {
    this.listeners.add(listener);
  }

  removeGateChangeListener(listener: GateChangeListener): void {
    this.listeners.delete(listener);
  }

  // A plain containment test: listing FAVORITE_RECIPIENTS_V2 opens FAVORITE_RECIPIENTS as well.
  private isOpenInEnvironment(gate: GateName): boolean {
    return this.setup.readEnvironmentGates()?.includes(gate) ?? false;
  }

  private isOpenOnDevice(gate: GateName): boolean {
    if (!this.loaded) throw new GatesNotLoadedError();
    return this.storedGates[gate] === true;
  }
}
