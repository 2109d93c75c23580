import { type ReactNode } from 'react';

import { Corridor } from '@kesmar/datatypes';
import { AppUelContext, type AppUelLoggerBase } from '@libs/uel';

import { CorridorProvider, type CorridorProviderProps } from '../CorridorProvider';

export function corridorOf(text: string): Corridor {
  const corridor = Corridor.deserialize(text);
  if (!corridor) throw new Error(`${text} is not a corridor`);
  return corridor;
}

/** A screen's event log that only records what it is asked to log. */
export function createRecordingUel() {
  const log = jest.fn<string | null, [Record<string, unknown>]>(() => null);
  return { uel: { log } as unknown as AppUelLoggerBase, log };
}

/** Renders its children inside the corridor provider, with the given event log. */
export function corridorWrapper(
  props: Omit<CorridorProviderProps, 'children'>,
  uel: AppUelLoggerBase = createRecordingUel().uel,
) {
  return function CorridorWrapper({ children }: { children: ReactNode }) {
    return (
      <AppUelContext.Provider value={uel}>
        <CorridorProvider {...props}>{children}</CorridorProvider>
      </AppUelContext.Provider>
    );
  };
}
