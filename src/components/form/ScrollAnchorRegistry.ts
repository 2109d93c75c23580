import { createContext } from 'react';

/**
 * An anchor's scroll: resolves to true when it scrolled, so that the rescroll stops there and
 * the first error the screen shows is the one left in view.
 */
export type ScrollAnchorCallback = () => Promise<boolean | void>;

/** Registers an anchor with the nearest rescroller; the returned function removes it again. */
export type RegisterScrollAnchor = (callback: ScrollAnchorCallback) => () => void;

export const ScrollAnchorRegistry = createContext<RegisterScrollAnchor | null>(null);
