import type { ComponentType } from 'react';

/** Makes the root component; called when the platform shows the app. */
export type RootFactory = () => ComponentType;

/** Takes the root factory and draws what it returns. */
export type RootHandler = (factory: RootFactory) => void;

let rootHandler: RootHandler | undefined;
let rootFactory: RootFactory | undefined;

/**
 * The registry's half of the handshake. The root module may hand over its factory before or
 * after the registry is ready: whichever side arrives second makes the call.
 */
export function setRootHandler(handler: RootHandler): void {
  rootHandler = handler;
  if (rootFactory !== undefined) handler(rootFactory);
}

/** The root module's half; a later factory replaces the first and is handed over again. */
export function setRootFactory(factory: RootFactory): void {
  rootFactory = factory;
  if (rootHandler !== undefined) rootHandler(factory);
}
