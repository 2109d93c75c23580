import type { Corridor } from '@kesmar/datatypes';

import { loadMarketing } from './loadMarketing';
import { MappedRecorder } from './MappedRecorder';

export interface PixelSignUp {
  readonly userId: string;
  readonly email: string;
  readonly corridor: Corridor;
  readonly lang: string;
  readonly isBusinessSender: boolean;
  readonly isFreelancer: boolean;
}

/** Records events as marketing pixel events. */
export abstract class PixelRecorder extends MappedRecorder {
  /** Answers the pending call: a handler returns it so that the reporter logs a failure. */
  async trackSignUp({
    userId,
    email,
    corridor,
    lang,
    isBusinessSender,
    isFreelancer,
  }: PixelSignUp): Promise<void> {
    const { MarketingEvents, MarketingProductType, SignupEvent } = await loadMarketing();
    MarketingEvents.signup(
      new SignupEvent(
        MarketingProductType.CORE,
        userId,
        email,
        corridor,
        lang,
        isBusinessSender,
        isFreelancer,
      ),
    );
  }

  /** Pixels take only their typed operations. */
  log(): void {}
}
