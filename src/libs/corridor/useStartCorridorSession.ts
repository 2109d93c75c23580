import { useContext } from 'react';

import { CorridorSessionContext, type StartCorridorSession } from './CorridorContext';

/** Puts a signed-in session's corridor in force; fails outside `CorridorProvider`. */
export function useStartCorridorSession(): StartCorridorSession {
  const startSession = useContext(CorridorSessionContext);
  if (!startSession) throw new Error('Missing corridor context');
  return startSession;
}
