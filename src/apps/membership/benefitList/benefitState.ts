import { BenefitStatus } from '@libs/gantrix';
import { gettext } from '@libs/l10n';

import type { BenefitRecord } from './benefitPredicates';

export const StateKey = {
  ActionRequired: 'action_required',
  Unavailable: 'unavailable',
} as const;

export type StateKey = (typeof StateKey)[keyof typeof StateKey];

/** The tag a card carries: which kind, and its text. */
export interface BenefitStateTag {
  readonly key: StateKey;
  readonly value: string;
}

export interface BenefitCardState {
  /** None: the card carries no tag. */
  readonly state?: BenefitStateTag;
  readonly disabled: boolean;
}

const actionRequired = (): BenefitCardState => ({
  state: {
    key: StateKey.ActionRequired,
    value: gettext('membership.benefitList.actionNeededStatus', 'Action needed'),
  },
  disabled: false,
});

const unavailable = (): BenefitCardState => ({
  state: {
    key: StateKey.Unavailable,
    value: gettext('membership.benefitList.unavailableStatus', 'Unavailable'),
  },
  disabled: true,
});

const noTag = (): BenefitCardState => ({ disabled: false });

/** The card state of a status in `BenefitListV1`: an available benefit needs nothing more. */
export function mapBenefitStatusToState(status?: string | null): BenefitCardState {
  switch (status) {
    case BenefitStatus.Processing:
      return actionRequired();
    case BenefitStatus.Available:
    case BenefitStatus.Active:
      return noTag();
    default:
      return unavailable();
  }
}

/** The card state of a status in `BenefitListV0`, where an available benefit awaits the member. */
export function mapBenefitStatusToStateV0(status?: string | null): BenefitCardState {
  switch (status) {
    case BenefitStatus.Processing:
    case BenefitStatus.Available:
      return actionRequired();
    case BenefitStatus.Active:
      return noTag();
    default:
      return unavailable();
  }
}

/** A benefit the server did not send, or sent without a status, cannot be used. */
export function getBenefitStateV0(benefit?: BenefitRecord | null): BenefitCardState {
  if (!benefit?.status) return unavailable();
  return mapBenefitStatusToStateV0(benefit.status);
}
