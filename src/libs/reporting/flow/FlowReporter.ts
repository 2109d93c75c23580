import { EventReporter } from '../EventReporter';
import type { RunningFlow } from '../recorderData';

import {
  FlowChangedEvent,
  NavigatedBackEvent,
  ScreenChangedEvent,
  StepCompleteEvent,
} from './flowEvents';

/** What the class-based flow engine and its step renderers tell of the flow they run. */
export class FlowEventReporter extends EventReporter {
  flowChanged(flow: RunningFlow | undefined): void {
    this.recordEvent(new FlowChangedEvent(flow));
  }

  navigatedBack(): void {
    this.recordEvent(new NavigatedBackEvent());
  }

  screenChanged(screenIdentifier: string, draftId?: string): void {
    this.recordEvent(new ScreenChangedEvent(screenIdentifier, draftId));
  }

  stepComplete(): void {
    this.recordEvent(new StepCompleteEvent());
  }
}

/** Shared by every class-based flow. */
export const FlowReporter = new FlowEventReporter();
