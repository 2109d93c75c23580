import type { Corridor } from '@kesmar/datatypes';

import { MarketingEvents, MarketingProductType, SignupEvent } from '@libs/marketing';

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
  trackSignUp({
    userId,
    email,
    corridor,
    lang,
    isBusinessSender,
    isFreelancer,
  }: PixelSignUp): void {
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
