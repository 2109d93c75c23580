/*
 * Tests what the abstract flow base provides by itself, using a minimal subclass that picks its
 * first enabled child and ignores completion. The subclass writes each recalculation, init and
 * reset into an event list, so the tests can assert the order of the hooks as well as the
 * resulting position. A flow has no current child until it is recalculated, so tests that ask for
 * its position first set it, directly or through `init`.
 */
import { TestStep } from './__fixtures__/TestStep';

import { FlowStep, type Step } from '.';

/** The smallest concrete flow: its current child is the first enabled one. */
class FirstEnabledFlow extends FlowStep {
  static override identifier = 'FirstEnabledFlow';

  readonly events: string[] = [];
  private current: Step | undefined;

  constructor(
    readonly name: string,
    private readonly children: readonly Step[],
  ) {
    super();
  }

  get steps(): readonly Step[] {
    return this.children;
  }
  get localStep(): Step | undefined {
    return this.current;
  }
  get step(): Step | undefined {
    return this.current instanceof FlowStep ? this.current.step : this.current;
  }
  /**
   * Counts direct children, disabled ones included, and gives 0 when there is no current child.
   */
  get stepIndex(): number {
    return this.current ? this.children.indexOf(this.current) : 0;
  }
  get stepCount(): number {
    return this.children.length;
  }
  get canComplete(): boolean {
    return false;
  }
  recalculateStep(): void {
    this.events.push(`recalculate ${this.name}`);
    // A child flow answers `isEnabled` from its own current child, so it has to be positioned
    // before its parent; this method does not do that for it.
    this.current = this.children.find((child) => child.isEnabled());
  }
  async goForward(): Promise<void> {}
  goBack(): boolean {
    return false;
  }
  override onInit(step: Step | undefined): void {
    this.events.push(`init on ${(step as TestStep | undefined)?.name}`);
  }
  override onReset(): void {
    this.events.push(`reset ${this.name}`);
  }
}

describe('FlowStep', () => {
  it('positions itself before its init hook sees the current leaf', async () => {
    const flow = new FirstEnabledFlow('flow', [
      new TestStep('a', { enabled: false }),
      new TestStep('b'),
    ]);

    await flow.init();

    expect(flow.events).toEqual(['recalculate flow', 'init on b']);
  });

  it('is disabled when none of its children is enabled', () => {
    const flow = new FirstEnabledFlow('flow', [
      new TestStep('a', { enabled: false }),
      new TestStep('b', { enabled: false }),
    ]);
    flow.recalculateStep();

    expect(flow.isEnabled()).toBe(false);
  });

  it.each([
    [0, false],
    [1, true],
  ])('with the current leaf at index %i answers canGoBack %s', (disabledBefore, canGoBack) => {
    // For 0 the first child is enabled and current. For 1 it is disabled, so b at index 1 is
    // current and the base's rule `stepIndex > 0` holds.
    const children = [new TestStep('a', { enabled: disabledBefore === 0 }), new TestStep('b')];
    const flow = new FirstEnabledFlow('flow', children);
    flow.recalculateStep();

    expect(flow.canGoBack()).toBe(canGoBack);
  });

  describe('contains', () => {
    const deep = new TestStep('deep');
    const other = new TestStep('other');
    // `contains` walks the child lists and not the current position, so no recalculation is needed
    // here.
    const flow = new FirstEnabledFlow('outer', [
      new TestStep('a'),
      new FirstEnabledFlow('middle', [new FirstEnabledFlow('inner', [deep])]),
    ]);

    it.each<[string, Step | ((step: Step) => boolean), boolean]>([
      ['a step nested two flows down', deep, true],
      ['a step of no child flow', other, false],
      ['a predicate that a nested step satisfies', (step) => step === deep, true],
      ['a predicate that a child flow satisfies', (step) => step instanceof FlowStep, true],
      ['a predicate nothing satisfies', (step) => step === other, false],
    ])('finds %s: %s', (_, target, found) => {
      expect(flow.contains(target)).toBe(found);
    });
  });

  it('resets its own hook first, then child flows depth first and in order, then repositions', () => {
    const events: string[] = [];
    const record = (flow: FirstEnabledFlow) => {
      // Overriding `push` on each flow's own array sends the events of all four flows into one
      // list; separate lists would not show the order between flows.
      flow.events.push = (...items: string[]) => events.push(...items);
      return flow;
    };
    const leaf = new TestStep('leaf', { complete: true });
    const flow = record(
      new FirstEnabledFlow('root', [
        record(new FirstEnabledFlow('first', [record(new FirstEnabledFlow('deep', [leaf]))])),
        leaf,
        record(new FirstEnabledFlow('second', [new TestStep('b')])),
      ]),
    );

    flow.reset();

    expect(events).toEqual([
      'reset root',
      'reset first',
      'reset deep',
      'recalculate deep',
      'recalculate first',
      'reset second',
      'recalculate second',
      'recalculate root',
    ]);
    expect(leaf.isComplete()).toBe(true);
  });
});
