/*
 * Runs isHideable over steps that gain hide and show one at a time, then over values that are not
 * steps.
 */
import { Step } from '@libs/flows';

import { isHideable } from './isHideable';

class PlainStep extends Step {
  onComplete(): void {}
}

class HideOnlyStep extends PlainStep {
  hide(): void {}
}

class HideAndShowStep extends HideOnlyStep {
  show(): void {}
}

describe('isHideable', () => {
  it.each([
    { kind: 'a step with hide and show', value: new HideAndShowStep(), hideable: true },
    { kind: 'a step with only hide', value: new HideOnlyStep(), hideable: false },
    { kind: 'a step with neither', value: new PlainStep(), hideable: false },
    { kind: 'a record with hide and show', value: { hide() {}, show() {} }, hideable: false },
    { kind: 'nothing', value: undefined, hideable: false },
  ])('answers $hideable for $kind', ({ value, hideable }) => {
    expect(isHideable(value)).toBe(hideable);
  });
});
