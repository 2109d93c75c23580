import { Component, type ReactNode } from 'react';

import { instanceOfError, UnhandledTypeInCatchError } from '@libs/caughtErrors';
import { logger, TrackersFeature } from '@libs/logger';
import { FlowReporter } from '@libs/reporting/flow';
import { trackers } from '@tracking/trackers';

import type { FlowStep } from '../FlowStep';
import { LinearFlowStep } from '../LinearFlowStep';
import type { Step } from '../Step';

import type { FlowController } from './FlowController';

export interface FlowManagerProps<Model, Flow extends FlowStep = FlowStep> {
  /** Builds the feature's model; may fetch data. */
  readonly createModel: () => Model | Promise<Model>;
  /** Builds the root flow on the model. */
  readonly createFlow: (model: Model) => Flow | Promise<Flow>;
  /** Called when the root flow is complete. */
  readonly onAllFlowsComplete: (flow: Flow) => void;
  /** Called on every back move; also handed to the children. */
  readonly hideTopLevelError: () => void;
  readonly setTitleBarHidden?: (hidden: boolean) => void;
  readonly isTitleBarHidden?: boolean;
  readonly setCloseable?: (closeable: boolean) => void;
  readonly setNavTitleOverride?: (title: string | undefined) => void;
  /** Given the flow controller, or nothing while a flow loads. */
  readonly children: (controller: FlowController<Model, Flow> | undefined) => ReactNode;
}

interface FlowManagerState<Flow> {
  /** The stack: the root flow first, the flow on screen last. */
  readonly flows: readonly Flow[];
  readonly isLoading: boolean;
  readonly flowError: Error | undefined;
  readonly flowErrorCount: number;
  /** Grows with every load and every pop. */
  readonly sessionIndex: number;
}

type StateUpdate<Flow> =
  | Partial<FlowManagerState<Flow>>
  | ((state: FlowManagerState<Flow>) => Partial<FlowManagerState<Flow>>);

/**
 * Runs a feature built of flows: makes its model and root flow, keeps a stack of flows (detours
 * such as evidence capture go on top), moves the top flow and hands its children a controller.
 */
export class FlowManager<Model, Flow extends FlowStep = FlowStep> extends Component<
  FlowManagerProps<Model, Flow>,
  FlowManagerState<Flow>
> {
  override state: FlowManagerState<Flow> = {
    flows: [],
    isLoading: true,
    flowError: undefined,
    flowErrorCount: 0,
    sessionIndex: 0,
  };

  private mounted = false;

  /** Held outside the state: a second tap must see the first one at once, not after a render. */
  private isSubmitting = false;

  /** The session in which each flow was first loaded, for `isFirstViewOfFlow`. */
  private readonly firstSessions = new WeakMap<Flow, number>();

  override componentDidMount(): void {
    this.mounted = true;
    void this.initAndLoad(undefined);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  override render(): ReactNode {
    if (this.state.isLoading) {
      FlowReporter.screenChanged('loading');
      return this.props.children(undefined);
    }
    return this.props.children(this.controller());
  }

  private get _flow(): Flow | undefined {
    return this.state.flows.at(-1);
  }

  private controller(): FlowController<Model, Flow> {
    const { flowError, flowErrorCount, flows } = this.state;
    const { setTitleBarHidden, isTitleBarHidden, setCloseable, setNavTitleOverride } = this.props;
    return {
      canGoBack: this.canGoBack,
      clearFlowError: this.clearFlowError,
      flow: this._flow,
      flowError,
      flowErrorCount,
      flowIndex: flows.length - 1,
      goBack: this._goBack,
      goToStep: this.goToStep,
      proceed: this.proceed,
      pushFlow: this.pushFlow,
      queueFlows: this.queueFlows,
      popFlow: this.popFlow,
      reloadFlow: this.reloadFlow,
      startOver: this.startOver,
      submit: this.submit,
      isFirstViewOfFlow: this.isFirstViewOfFlow,
      hideTopLevelError: this.props.hideTopLevelError,
      setTitleBarHidden,
      isTitleBarHidden,
      setCloseable,
      setNavTitleOverride,
    };
  }

  readonly canGoBack = (): boolean => {
    const flow = this._flow;
    if (this.state.isLoading || !flow) return false;
    return flow.canGoBack() || this.state.flows.length > 1;
  };

  readonly clearFlowError = (): void => {
    void this.apply({ flowError: undefined });
  };

  private readonly _goBack = (): boolean => {
    this.recordFlowAction('goBack');
    this.props.hideTopLevelError();
    FlowReporter.navigatedBack();
    const flow = this._flow;
    if (!flow) return false;
    if (flow.goBack()) {
      this.showCurrentStep();
      return true;
    }
    if (this.state.flows.length > 1) {
      this.popAndLoadInBackground();
      return true;
    }
    return false;
  };

  /**
   * Sends the customer back to a step they had passed: it shows again, and the flow walks forward
   * from it through the steps after it. Only a linear flow keeps that kind of route.
   */
  readonly goToStep = (step: Step): void => {
    const flow = this._flow;
    if (!(flow instanceof LinearFlowStep)) return;
    flow.revisit((candidate) => candidate === step);
    this.showCurrentStep();
  };

  readonly proceed = (): void => {
    if (!this._completeFlowIfFinished()) this.showCurrentStep();
  };

  readonly pushFlow = async (flow: Flow): Promise<void> => {
    await this.apply(({ flows }) => ({ flows: [...flows, flow] }));
    await this._loadFlow();
  };

  readonly queueFlows = async (queued: readonly Flow[]): Promise<void> => {
    if (queued.length === 0) return;
    // The top of the stack runs first, and each finished flow uncovers the next one.
    await this.apply(({ flows }) => ({ flows: [...flows, ...[...queued].reverse()] }));
    await this._loadFlow();
  };

  readonly popFlow = async (): Promise<void> => {
    await this.apply(({ flows, sessionIndex }) => ({
      flows: flows.slice(0, -1),
      isLoading: true,
      sessionIndex: sessionIndex + 1,
    }));
    FlowReporter.flowChanged(this._flow);
  };

  readonly reloadFlow = (): Promise<void> => this._loadFlow();

  /** Failures end up in `flowError`, as they do at the start, rather than with the caller. */
  readonly startOver = (model?: Model): Promise<void> => this.initAndLoad(model);

  readonly submit = async (data: unknown, ...more: unknown[]): Promise<void> => {
    // One move at a time: a double tap must not complete a step, or submit a transfer, twice.
    if (this.isSubmitting) return;
    const flow = this._flow;
    const step = flow?.step;
    if (!flow || !step) return;
    this.isSubmitting = true;
    try {
      await step.complete(data, ...more);
      await flow.goForward();
      this.proceed();
    } finally {
      this.isSubmitting = false;
    }
  };

  readonly isFirstViewOfFlow = (): boolean => {
    const flow = this._flow;
    return flow !== undefined && this.firstSessions.get(flow) === this.state.sessionIndex;
  };

  private async initAndLoad(model: Model | undefined): Promise<void> {
    try {
      await this._initFlow(model);
      await this._loadFlow();
    } catch (failure) {
      this.keepAsFlowError(failure);
    }
  }

  private async _initFlow(givenModel: Model | undefined): Promise<void> {
    const remembered = this._flow;
    try {
      const model = givenModel ?? (await this.props.createModel());
      const flow = await this.props.createFlow(model);
      await this.apply({ flows: [flow] });
      FlowReporter.flowChanged(flow);
      this.onFlowChanged();
    } catch (failure) {
      logger.warn(
        { name: 'InitFlowError', message: 'Error encountered while initializing a flow.' },
        {
          metaData: {
            feature: TrackersFeature.SEND_FLOW_CATCH_ALL,
            error: failure,
            flow: remembered?.identifier,
          },
        },
      );
      const error = instanceOfError(failure) ? failure : new UnhandledTypeInCatchError(failure);
      if (this._flow === remembered) await this.setFlowError(error);
      throw error;
    }
  }

  private async _loadFlow(): Promise<void> {
    await this.apply(({ sessionIndex }) => ({ isLoading: true, sessionIndex: sessionIndex + 1 }));
    const flow = this._flow;
    let unexpected: Error | undefined;
    try {
      if (!flow) return;
      if (!this.firstSessions.has(flow)) this.firstSessions.set(flow, this.state.sessionIndex);
      await flow.init();
      if (this._flow === flow) this._completeFlowIfFinished();
      await this.apply({ flowErrorCount: 0 });
    } catch (failure) {
      const error = instanceOfError(failure) ? failure : new UnhandledTypeInCatchError(failure);
      unexpected = error === failure ? undefined : error;
      if (this._flow === flow) await this.setFlowError(error);
    } finally {
      // A finished flow popped itself above and its background load now owns the loading state:
      // clearing it here would draw the flow beneath for a moment before it has been positioned.
      if (this._flow === flow) await this.apply({ isLoading: false });
      this.onFlowChanged();
    }
    if (unexpected) throw unexpected;
  }

  /** Answers whether the top flow was finished (popped, or handed to `onAllFlowsComplete`). */
  private _completeFlowIfFinished(): boolean {
    const flow = this._flow;
    if (!flow?.isComplete()) return false;
    // The customer is walking forward again through steps they went back over.
    if (flow instanceof LinearFlowStep && flow.isRevisiting()) return false;
    if (this.state.flows.length > 1) {
      this.popAndLoadInBackground();
    } else {
      this.props.onAllFlowsComplete(flow);
    }
    return true;
  }

  /** Nobody awaits this, so whatever fails in it must land in the flow error. */
  private popAndLoadInBackground(): void {
    this.popFlow()
      .then(() => this._loadFlow())
      .catch((failure: unknown) => this.keepAsFlowError(failure));
  }

  /** For failures with no caller left to hand them to; those already kept are not counted twice. */
  private keepAsFlowError(failure: unknown): void {
    if (failure === this.state.flowError) return;
    void this.setFlowError(
      instanceOfError(failure) ? failure : new UnhandledTypeInCatchError(failure),
    );
  }

  private setFlowError(error: Error): Promise<void> {
    return this.apply(({ flowErrorCount }) => ({
      flowError: error,
      isLoading: false,
      flowErrorCount: flowErrorCount + 1,
    }));
  }

  /** The flows move themselves; a render shows their new positions. */
  private showCurrentStep(): void {
    if (!this.mounted) return;
    this.forceUpdate(() => this.onFlowChanged());
  }

  private onFlowChanged(): void {
    const flow = this._flow;
    trackers.leaveBreadcrumb('Flow navigated', {
      flow: flow?.identifier,
      to: flow?.step?.identifier,
    });
  }

  private recordFlowAction(action: string): void {
    trackers.leaveBreadcrumb('Flow action', { action, flow: this._flow?.identifier });
  }

  /** Resolves once React has applied the update; at once when the manager is gone. */
  private apply(update: StateUpdate<Flow>): Promise<void> {
    if (!this.mounted) return Promise.resolve();
    return new Promise((resolve) => {
      this.setState(update as FlowManagerState<Flow>, resolve);
    });
  }
}
