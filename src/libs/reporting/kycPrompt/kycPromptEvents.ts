import { BlackboxEvent } from '../BlackboxEvent';

/** An event of the identity-verification prompt; recorders map each subclass on its own. */
export abstract class BaseVerificationEvent extends BlackboxEvent {
  constructor(readonly componentName?: string) {
    super();
  }
}

export class ViewKycPromptEvent extends BaseVerificationEvent {}

export class ClickedLearnMoreEvent extends BaseVerificationEvent {}

export class RequestVerificationEvent extends BaseVerificationEvent {}
