import { FlowStep, type RecalculateStepOptions } from './FlowStep';
import { LinearFlowStepGoForwardError } from './LinearFlowStepGoForwardError';
import type { Step } from './Step';
import { UnorderedFlowStepKeyError } from './UnorderedFlowStepKeyError';

function leafCountOf(step: Step): number {
  return step instanceof FlowStep ? step.stepCount : 1;
}

/**
 * The keyed flow: its sub-steps sit under keys in no fixed order, and the flow goes wherever it
 * is told. It starts on the initial key's sub-step; `setNextStep` names the sub-step of the next
 * forward move, and that move consumes the name, so a subclass that wants to come back somewhere
 * names it again after each move.
 *
 * - Forward: `goForward()` refuses an incomplete current leaf (as `LinearFlowStep` does), moves a
 *   nested current flow forward first and stays inside it until it completes, then goes to the
 *   named key, if any. `goForward(true)` jumps to the named key whatever the current sub-step's
 *   state: that is how a screen sends the customer to the sub-step they picked.
 * - Counting: no one knows the path ahead, so `stepCount` counts the enabled leaves of the path
 *   walked so far (the sub-steps the customer came through, then the current one) and
 *   `stepIndex` those before the current leaf.
 * - Back: the flow keeps the keys it came through. `goBack` moves a nested current flow back
 *   first, then returns to the latest enabled sub-step of that path that backward moves do not
 *   pass over; it clears the named next key. Moving forward to a key already on the path cuts
 *   the path back to it, so going back never walks a loop twice.
 * - Position: `recalculateStep` keeps the current key (a parent recalculating must not send the
 *   customer back to the initial key) and repositions the nested flows. Should the current
 *   sub-step become disabled, the flow falls back to the latest enabled sub-step of its path,
 *   else to the initial key's; with none enabled it has no current leaf and is disabled.
 * - Completion: `canComplete` is a flag a subclass may clear. While it holds, the flow is complete
 *   once every enabled sub-step is; a forward move that leaves it complete runs `onComplete`.
 *   While it is false, the flow is never complete by this rule, and a parent linear flow passes
 *   its forward moves into this flow only while this flow's current leaf is the parent's.
 */
export class UnorderedFlowStep extends FlowStep {
  private _stepsByKey: ReadonlyMap<string, Step> = new Map();
  private _initialKey: string | undefined;
  private _currentKey: string | undefined;
  private _nextKey: string | undefined;
  /** The keys the flow came through, oldest first; never holds the current key. */
  private _path: string[] = [];
  private _canComplete = true;

  /** The sub-steps by key, in the order they were given. */
  protected get stepsByKey(): ReadonlyMap<string, Step> {
    return this._stepsByKey;
  }

  get steps(): readonly Step[] {
    return [...this._stepsByKey.values()];
  }

  get currentStepKey(): string | undefined {
    return this._currentKey;
  }

  /** The key the next forward move goes to; none when the move would stay. */
  get nextStepKey(): string | undefined {
    return this._nextKey;
  }

  getInitialStepKey(): string | undefined {
    return this._initialKey;
  }

  /** The current key's sub-step while it is enabled. */
  get localStep(): Step | undefined {
    const current = this._stepAt(this._currentKey);
    return current?.isEnabled() ? current : undefined;
  }

  get step(): Step | undefined {
    const current = this.localStep;
    return current instanceof FlowStep ? current.step : current;
  }

  get stepIndex(): number {
    const current = this.localStep;
    return this._pathLeafCount() + (current instanceof FlowStep ? current.stepIndex : 0);
  }

  get stepCount(): number {
    const current = this.localStep;
    return this._pathLeafCount() + (current ? leafCountOf(current) : 0);
  }

  get canComplete(): boolean {
    return this._canComplete;
  }

  set canComplete(value: boolean) {
    this._canComplete = value;
  }

  override isComplete(): boolean {
    return (
      this._canComplete && this.steps.every((child) => !child.isEnabled() || child.isComplete())
    );
  }

  /** Called once by the subclass's constructor, before the flow is initialised. */
  setSteps(steps: ReadonlyMap<string, Step>, initialKey: string): void {
    if (!steps.has(initialKey)) {
      throw new UnorderedFlowStepKeyError(
        `No step under the initial key "${initialKey}". Flow: ${this.identifier}`,
      );
    }
    this._stepsByKey = new Map(steps);
    this._initialKey = initialKey;
    this._currentKey = initialKey;
    this._nextKey = undefined;
    this._path = [];
  }

  setNextStep(key: string): void {
    this._requireStepAt(key);
    this._nextKey = key;
  }

  recalculateStep(options: RecalculateStepOptions = {}): void {
    // Every nested flow is repositioned: whether it is enabled or complete depends on it.
    for (const child of this._stepsByKey.values()) {
      if (child instanceof FlowStep) child.recalculateStep(options);
    }
    if (this.localStep) return;

    const fallback = this._latestEnabledOnPath((child) => child.isEnabled());
    if (fallback !== undefined) {
      this._currentKey = this._path[fallback];
      this._path = this._path.slice(0, fallback);
    } else if (this._stepAt(this._initialKey)?.isEnabled()) {
      this._currentKey = this._initialKey;
      this._path = [];
    }
  }

  /**
   * Moves to the named next key. Without `force` the current leaf must be complete, and a nested
   * current flow moves forward within itself until it is complete.
   */
  async goForward(force = false): Promise<void> {
    const current = this.localStep;
    if (!current) return;
    if (!force) {
      const leaf = this.step;
      if (leaf && !leaf.isComplete()) {
        throw new LinearFlowStepGoForwardError(
          `Can't go forward from an incomplete step. Flow: ${this.identifier}, Step: ${leaf.identifier}`,
        );
      }
      if (current instanceof FlowStep) {
        await current.goForward();
        if (!current.isComplete()) return;
      }
    }

    const next = this._nextKey;
    if (next !== undefined) {
      this._moveTo(next);
      this._nextKey = undefined;
    }
    if (!force && this.isComplete()) await this.onComplete();
  }

  goBack(): boolean {
    const current = this.localStep;
    if (!current) return false;
    if (current instanceof FlowStep && current.goBack()) return true;

    const target = this._latestEnabledOnPath((child) => {
      // A flow is positioned before it is asked whether it is enabled: that depends on its position.
      if (child instanceof FlowStep) child.recalculateStep({ reverse: true });
      return child.isEnabled() && !child.skipOnBackwardsNavigation();
    });
    if (target === undefined) return false;
    this._currentKey = this._path[target];
    this._path = this._path.slice(0, target);
    this._nextKey = undefined;
    return true;
  }

  override canGoBack(): boolean {
    const current = this.localStep;
    if (current instanceof FlowStep && current.canGoBack()) return true;
    return this._path.some((key) => {
      const child = this._stepAt(key);
      return child !== undefined && child.isEnabled() && !child.skipOnBackwardsNavigation();
    });
  }

  /** Starts over on the initial key with no path, then resets the nested flows. */
  override reset(): void {
    this._currentKey = this._initialKey;
    this._nextKey = undefined;
    this._path = [];
    super.reset();
  }

  private _stepAt(key: string | undefined): Step | undefined {
    return key === undefined ? undefined : this._stepsByKey.get(key);
  }

  private _requireStepAt(key: string): Step {
    const child = this._stepsByKey.get(key);
    if (!child) {
      throw new UnorderedFlowStepKeyError(`No step under "${key}". Flow: ${this.identifier}`);
    }
    return child;
  }

  private _moveTo(key: string): void {
    const target = this._requireStepAt(key);
    if (target instanceof FlowStep) target.recalculateStep();
    if (!target.isEnabled()) {
      throw new UnorderedFlowStepKeyError(
        `Can't move to the disabled step under "${key}". Flow: ${this.identifier}`,
      );
    }
    if (key === this._currentKey) return;
    const onPath = this._path.indexOf(key);
    if (onPath >= 0) this._path = this._path.slice(0, onPath);
    else if (this._currentKey !== undefined) this._path.push(this._currentKey);
    this._currentKey = key;
  }

  /** The position on the path of its latest sub-step that passes the test, walking back. */
  private _latestEnabledOnPath(accepts: (child: Step) => boolean): number | undefined {
    for (let position = this._path.length - 1; position >= 0; position -= 1) {
      const child = this._stepAt(this._path[position]);
      if (child && accepts(child)) return position;
    }
    return undefined;
  }

  private _pathLeafCount(): number {
    return this._path.reduce((count, key) => {
      const child = this._stepAt(key);
      return child?.isEnabled() ? count + leafCountOf(child) : count;
    }, 0);
  }
}
