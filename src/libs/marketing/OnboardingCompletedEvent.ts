import { type Corridor } from '@kesmar/datatypes';

import { CustomerMilestoneEvent } from './CustomerMilestoneEvent';

/** A business or freelancer onboarding was completed. */
export class OnboardingCompletedEvent extends CustomerMilestoneEvent<Corridor | null> {}
