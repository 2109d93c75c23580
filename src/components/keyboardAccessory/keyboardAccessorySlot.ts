import type { ReactElement, ReactNode } from 'react';

import type { FloatingContainerV2Value } from '@components/layout';

type SetFloatedChild = FloatingContainerV2Value['setFloatedChildV2'];

/**
 * What every keyboard accessory of the app shares: one overlay above the keyboard, whose content
 * the active accessory writes. It outlives the accessories, so the last active one's content
 * stays until another active one draws.
 */
class KeyboardAccessorySlot {
  private slotContent: ReactNode = null;
  private height = 0;
  /** The container the overlay was placed in, while it is placed. */
  private placedIn: SetFloatedChild | undefined;
  private version = 0;
  private readonly redrawListeners = new Set<() => void>();

  get content(): ReactNode {
    return this.slotContent;
  }

  /** The keyboard's height; 0 while it is down. */
  get keyboardHeight(): number {
    return this.height;
  }

  get isOverlayPlaced(): boolean {
    return this.placedIn !== undefined;
  }

  setContent(content: ReactNode): void {
    this.slotContent = content;
  }

  setKeyboardHeight(height: number): void {
    this.height = height;
  }

  place(setFloatedChild: SetFloatedChild, overlay: ReactElement): void {
    setFloatedChild(overlay, OVERLAY_OWNER);
    this.placedIn = setFloatedChild;
  }

  /** Takes the overlay out of the container it was placed in; nothing when it is not placed. */
  remove(): void {
    this.placedIn?.(undefined, OVERLAY_OWNER);
    this.placedIn = undefined;
  }

  /** Has the overlay, while it is drawn, draw the slot as it stands now. */
  redraw(): void {
    this.version += 1;
    for (const listener of [...this.redrawListeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.redrawListeners.add(listener);
    return () => this.redrawListeners.delete(listener);
  };

  readonly getVersion = (): number => this.version;
}

/** The overlay's place in a floating container, apart from the footer it covers. */
const OVERLAY_OWNER = 'keyboard-accessory';

export const keyboardAccessorySlot = new KeyboardAccessorySlot();
