import { type ViewIdentifier, ViewType } from '@libs/performance';

/** The self-service amendment drawer, measured as a modal over the screen that opened it. */
export const SelfServiceAmendmentDrawerViewIdentifier: ViewIdentifier = Object.freeze({
  name: 'SelfServiceAmendmentDrawer',
  type: ViewType.MODAL,
});

/** The feedback screen that ends a sent amendment, measured as a step of the flow. */
export const AmendmentFeedbackStepIdentifier: ViewIdentifier = Object.freeze({
  name: 'AmendmentFeedbackStep',
  type: ViewType.STEP,
});

/** The delivery-type picker of the amendment flow, measured as a step of the flow. */
export const AmendmentDestinationTypeStepIdentifier: ViewIdentifier = Object.freeze({
  name: 'AmendmentDestinationTypeStep',
  type: ViewType.STEP,
});

/** The destination picker of the amendment flow, measured as a step of the flow. */
export const AmendmentChangeDestinationStepIdentifier: ViewIdentifier = Object.freeze({
  name: 'AmendmentChangeDestinationStep',
  type: ViewType.STEP,
});
