import { LinearFlowStep } from '@libs/flows';

import { DebitCardCreateCardLoadingStep, DebitCardSummaryStep, PendingStep } from '../creation';
import { DebitCardLandingStep } from '../landing';
import {
  DEBIT_CARD_ONBOARDING_FLOW_IDENTIFIER,
  type DebitCardOnboardingFlowModel,
  type DebitCardOnboardingFlowStatus,
} from '../model';
import { MembershipOnboardingStep } from '../steps';
import { DebitCardOnboardingOrchestratorFlowStep } from './DebitCardOnboardingOrchestratorFlowStep';

/**
 * The card's onboarding, top to bottom, every step on the same model:
 *
 * | # | step                                      | shows                                         |
 * |---|-------------------------------------------|-----------------------------------------------|
 * | 1 | `DebitCardLandingStep`                    | the card and the membership offer; the choice |
 * | 2 | `DebitCardOnboardingOrchestratorFlowStep` | occupation, identity, the checks' status      |
 * | 3 | `MembershipOnboardingStep`                | the membership purchase, when chosen          |
 * | 4 | `DebitCardSummaryStep`                    | the summary that creates the card             |
 * | 5 | `DebitCardCreateCardLoadingStep`          | the card's creation as it goes                |
 * | 6 | `PendingStep`                             | the card still being prepared                 |
 *
 * Each step's own rules enable and complete it. The pending step never completes, so the flow
 * never ends: the customer leaves through the last screens' own buttons or the wallet's back.
 *
 * Nothing here is walked back into: the server has taken the answers given (the occupation, the
 * identity evidence), the membership is bought and the card created, so none of them can be
 * answered again, and the landing is passed once a run. Back leaves the flow from any step.
 */
export class DebitCardOnboardingFlowConfig extends LinearFlowStep {
  static override identifier = DEBIT_CARD_ONBOARDING_FLOW_IDENTIFIER;

  constructor(private readonly model: DebitCardOnboardingFlowModel) {
    super();
    const landing = new DebitCardLandingStep(model);
    this.setSteps([
      landing,
      new DebitCardOnboardingOrchestratorFlowStep(
        model,
        () => !landing.isEnabled() || landing.isComplete(),
      ),
      new MembershipOnboardingStep(model),
      new DebitCardSummaryStep(model),
      new DebitCardCreateCardLoadingStep(model),
      new PendingStep(model),
    ]);
  }

  get status(): DebitCardOnboardingFlowStatus {
    return this.model.flowStatus;
  }

  override canGoBack(): boolean {
    return false;
  }

  // Refused without marking any step as revisited: a mark would hold the flow on a step it has
  // left once the customer moves on.
  override goBack(): boolean {
    return false;
  }
}
