import type { FlowStep } from '../FlowStep';
import type { Step } from '../Step';

/**
 * What a step's screen, or the feature's container, may do with the flows the manager runs. Its
 * operations are bound to the manager: screens may keep them and call them later.
 */
export interface FlowController<Model, Flow extends FlowStep = FlowStep> {
  /** Whether a back move would change anything now; back handlers are installed only while true. */
  readonly canGoBack: () => boolean;
  readonly clearFlowError: () => void;
  /** The top flow; none when the very first flow could not be made. */
  readonly flow: Flow | undefined;
  readonly flowError: Error | undefined;
  readonly flowErrorCount: number;
  /** 0 for the root flow, higher for flows pushed on top of it. */
  readonly flowIndex: number;
  /** True when the back move was handled here (a step back or a popped flow). */
  readonly goBack: () => boolean;
  readonly goToStep: (step: Step) => void;
  readonly proceed: () => void;
  readonly pushFlow: (flow: Flow) => Promise<void>;
  /** Runs the flows one after another, the first of the list first, above the current one. */
  readonly queueFlows: (flows: readonly Flow[]) => Promise<void>;
  readonly popFlow: () => Promise<void>;
  readonly reloadFlow: () => Promise<void>;
  readonly startOver: (model?: Model) => Promise<void>;
  /**
   * Completes the current step with its screen's data and moves on; a call made while another is
   * pending is ignored. A screen may hand over several values (a file's address, type and name).
   */
  readonly submit: (data: unknown, ...more: unknown[]) => Promise<void>;
  readonly isFirstViewOfFlow: () => boolean;
  readonly hideTopLevelError: () => void;
  readonly setTitleBarHidden: ((hidden: boolean) => void) | undefined;
  readonly isTitleBarHidden: boolean | undefined;
  readonly setCloseable?: (closeable: boolean) => void;
  readonly setNavTitleOverride?: (title: string | undefined) => void;
}
