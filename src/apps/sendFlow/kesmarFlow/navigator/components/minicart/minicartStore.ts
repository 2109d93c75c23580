import type { ReactNode } from 'react';

/** What a stage screen hands to the mini cart: its main button. */
export interface MinicartPrimaryAction {
  /** The button's text. */
  readonly title: string;
  /** Set while the screen's stage is not the flow's current one. */
  readonly disabled?: boolean;
  /** What a press does, as a rule the screen form's validate-and-submit. */
  readonly action: () => void | Promise<void>;
}

/** The action the mini cart draws, with the element shown beside it. */
export interface MinicartEntry {
  readonly primaryAction: MinicartPrimaryAction;
  readonly disclaimer?: ReactNode;
}

export interface MinicartStore {
  /** Hands over (or updates) the entry of one screen; the last one handed over is shown. */
  readonly set: (ownerId: string, entry: MinicartEntry) => void;
  /** Takes back a screen's entry: the one handed over before it shows again. */
  readonly remove: (ownerId: string) => void;
  readonly subscribe: (listener: () => void) => () => void;
  readonly getCurrent: () => MinicartEntry | undefined;
}

/**
 * Screens of a stack stay mounted under the one on top, so several may have handed over an
 * action; the most recently focused one is drawn, and taking it back uncovers the previous one.
 */
export function createMinicartStore(): MinicartStore {
  let owners: readonly string[] = [];
  const entries = new Map<string, MinicartEntry>();
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());

  return {
    set(ownerId, entry) {
      if (!entries.has(ownerId)) owners = [...owners, ownerId];
      entries.set(ownerId, entry);
      notify();
    },
    remove(ownerId) {
      if (!entries.delete(ownerId)) return;
      owners = owners.filter((owner) => owner !== ownerId);
      notify();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getCurrent() {
      const last = owners[owners.length - 1];
      return last === undefined ? undefined : entries.get(last);
    },
  };
}
