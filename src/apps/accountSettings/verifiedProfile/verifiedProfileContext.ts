import { createContext, type ReactNode, useContext } from 'react';

/** What the verified profile needs of one section of the profile controller. */
export interface VerifiedSectionSettings {
  isUnset(): boolean;
  canEdit(): boolean;
  /** The section's editor; `done` closes the edit screen. */
  renderEdit(done: () => void, afterSave?: () => void): ReactNode;
  renderDisplay(): ReactNode;
}

export interface VerifiedProfileContextValue {
  readonly profileSettings: Readonly<Record<string, VerifiedSectionSettings>>;
  readonly titles: Readonly<Record<string, string>>;
  /** The `is_verified` value the lines' presses are logged with. */
  readonly isVerified: boolean;
  /** Runs after each editor opened from the profile has closed, saved or cancelled. */
  readonly onEditorClosed: () => void;
}

export const VerifiedProfileContext = createContext<VerifiedProfileContextValue | null>(null);

export function useVerifiedProfileContext(): VerifiedProfileContextValue {
  const value = useContext(VerifiedProfileContext);
  if (value === null) throw new Error('An editable line of the verified profile needs its profile');
  return value;
}
