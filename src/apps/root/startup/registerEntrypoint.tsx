import { registerRootComponent } from 'expo';
import { type ComponentType, useEffect, useSyncExternalStore } from 'react';

import { type RootFactory, setRootHandler } from './rootHandshake';

/** Loads the entry point's module, whose loading hands the root factory over. */
export type EntrypointLoader = () => Promise<unknown>;

interface Entrypoint {
  readonly root: ComponentType | undefined;
  readonly failure: { readonly error: unknown } | undefined;
}

let entrypoint: Entrypoint = { root: undefined, failure: undefined };
let isActivated = false;
const listeners = new Set<() => void>();

function update(change: Partial<Entrypoint>): void {
  entrypoint = { ...entrypoint, ...change };
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

// The factory is called here, outside rendering, so that each handed-over factory runs once
// however often the platform mounts the host.
function showRoot(factory: RootFactory): void {
  update({ root: factory() });
}

function activate(loader: EntrypointLoader): void {
  if (isActivated) return;
  isActivated = true;
  setRootHandler(showRoot);
  loader().catch((error: unknown) => update({ failure: { error } }));
}

function createEntrypointHost(name: string, loader: EntrypointLoader): ComponentType {
  function EntrypointHost() {
    const { root: Root, failure } = useSyncExternalStore(subscribe, () => entrypoint);
    useEffect(() => activate(loader), []);
    // Rethrown while drawing, so that a start-up that cannot load reaches the platform's crash
    // handling instead of leaving an empty screen.
    if (failure !== undefined) throw failure.error;
    return Root === undefined ? null : <Root />;
  }
  EntrypointHost.displayName = `Entrypoint(${name})`;
  return EntrypointHost;
}

/**
 * Registers the app's entry point with the platform. The phone asks for its root component as
 * soon as the script has run, so the platform gets a host at once; when the platform shows it,
 * the host calls `loader`, takes the root factory through the handshake and draws its component.
 */
export function registerEntrypoint(name: string, loader: EntrypointLoader): void {
  registerRootComponent(createEntrypointHost(name, loader));
}
