import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';

export interface SaveOnce {
  /** A save is running: drawn as the busy state. */
  readonly saving: boolean;
  /**
   * Runs `save` unless one is running already or `canStart` says no (a form that finds its
   * values invalid); resolves once it settles, and passes on what it throws.
   */
  readonly saveOnce: (save: () => Promise<void>, canStart?: () => boolean) => Promise<void>;
  /** Whether the screen is still mounted, for what the save sets once it has an answer. */
  readonly mounted: RefObject<boolean>;
}

/**
 * A save sent at most once per tap: the running flag is set before the busy state is drawn, so
 * that a second tap in the same frame sees it, and later taps wait for the answer. The busy state
 * comes down however the save ends, unless the screen has gone by then.
 */
export function useSaveOnce(): SaveOnce {
  const [saving, setSaving] = useState(false);
  const savingNow = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const saveOnce = useCallback(
    async (save: () => Promise<void>, canStart: () => boolean = () => true) => {
      if (savingNow.current || !canStart()) return;
      savingNow.current = true;
      setSaving(true);
      try {
        await save();
      } finally {
        savingNow.current = false;
        if (mounted.current) setSaving(false);
      }
    },
    [],
  );
  return { saving, saveOnce, mounted };
}
