import { StepWithComponent } from '@libs/flows';

import { type KesmarPlenraAutopayModel } from '../model';

import { type AutopayStepComponent } from './AutopayStepComponent';

/** A step of the autopay flow: it reads and writes the run's shared model. */
export abstract class BasePlenraAutopayStep<
  TSubmitted = unknown,
  TProps extends object = object,
> extends StepWithComponent<TSubmitted, AutopayStepComponent, TProps> {
  constructor(readonly model: KesmarPlenraAutopayModel) {
    super();
  }

  override isBlockingNavigation(): boolean {
    return false;
  }
}
