import { sovInCoreDefaults } from '@libs/statsig';

export interface SurgoGroupCheck {
  readonly groupId?: string | null;
  /** The groups Surgo is hidden from; the wallet store's default list when not given. */
  readonly disallowedSurgoGroups?: readonly string[];
}

/** Whether Surgo is offered to a group: a real group id that is not held back. */
export function doesSurgoGroupMatter({
  groupId,
  disallowedSurgoGroups = sovInCoreDefaults.disallowedSurgoGroups,
}: SurgoGroupCheck = {}): boolean {
  return typeof groupId === 'string' && groupId !== '' && !disallowedSurgoGroups.includes(groupId);
}
