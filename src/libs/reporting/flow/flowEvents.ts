import { BlackboxEvent } from '../BlackboxEvent';
import type { RunningFlow } from '../recorderData';

/** A flow started, or the top flow was popped; `flow` is the one now running, if any. */
export class FlowChangedEvent extends BlackboxEvent {
  constructor(readonly flow: RunningFlow | undefined) {
    super();
  }

  /** The flow object is the engine's own; only its name leaves the app. */
  toJSON(): { flow: string | undefined } {
    return { flow: this.flow?.identifier };
  }
}

/** A step or screen of a flow was drawn; "loading" while the flow loads. */
export class ScreenChangedEvent extends BlackboxEvent {
  constructor(
    readonly screenIdentifier: string,
    readonly draftId?: string,
  ) {
    super();
  }
}

export class NavigatedBackEvent extends BlackboxEvent {}

export class StepCompleteEvent extends BlackboxEvent {}

/** Known to flow recorders; the flow reporter itself never records one. */
export class ResetStepEvent extends BlackboxEvent {}
