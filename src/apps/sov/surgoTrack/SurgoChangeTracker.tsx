import { useFollowSurgoTrackChange } from './useFollowSurgoTrackChange';

/** Tells the customer of a change of their Surgo track while it is mounted; draws nothing. */
export function SurgoChangeTracker() {
  useFollowSurgoTrackChange();
  return null;
}
