import type { HapticType } from './HapticType';

export { HapticType } from './HapticType';

/** The phone's haptic engine. */
export interface Haptics {
  /** Plays `type`; resolves once handed over, and never rejects. */
  play(type: HapticType): Promise<void>;
}

// Metro serves index.native.ts or index.web.ts instead; this declaration is for the type checker.
declare const haptics: Haptics;
export default haptics;
