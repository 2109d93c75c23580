import { type Corridor } from '@kesmar/datatypes';

import { CustomerMilestoneEvent } from './CustomerMilestoneEvent';

/** A business or freelancer onboarding started. */
export class OnboardingStartedEvent extends CustomerMilestoneEvent<Corridor | null> {}
