import { BlackboxEvent } from '@libs/reporting';

/** The risk check of a newly added bank account answered. */
export class AchAccountRiskAssessedEvent extends BlackboxEvent {
  constructor(readonly isHighRisk: boolean) {
    super();
    Object.freeze(this);
  }
}
