import { useEffect, useRef } from 'react';

import {
  addAuthUpdateHandler,
  type AuthUpdateHandler,
  removeAuthUpdateHandler,
} from '@libs/authUpdates';

import {
  createRootAuthUpdateHandler,
  type RootAuthUpdateServices,
} from './createRootAuthUpdateHandler';

/**
 * Registers the root app's hand-over while the root app is mounted. Each sign-in runs against the
 * services of the latest render, never against stale state.
 */
export function useAuthUpdateHandler(services: RootAuthUpdateServices): void {
  const latest = useRef(services);
  useEffect(() => {
    latest.current = services;
  });

  useEffect(() => {
    const handler: AuthUpdateHandler = (authData, corridor) =>
      createRootAuthUpdateHandler(latest.current)(authData, corridor);
    addAuthUpdateHandler(handler);
    return () => removeAuthUpdateHandler(handler);
  }, []);
}
