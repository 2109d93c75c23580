/*
 * Checks that the kind marker is put on the component and read back through an element's type, and
 * that stage names lose their flow prefix. Components are marked once at the top, and the table
 * runs each element through both predicates.
 */
import { createElement } from 'react';

import {
  isStageActionHandler,
  isStageHandlerKind,
  isStageScreenHandler,
  withStageHandlerKind,
} from './stageHandlerKind';
import { toUnqualifiedStage } from './toUnqualifiedStage';

const Screen = withStageHandlerKind(() => null, 'screen');
const Action = withStageHandlerKind(() => null, 'action');
function Unmarked() {
  return null;
}
/**
 * Has the right key with a number as its value, so a check for the key's mere presence would
 * wrongly accept it.
 */
const WrongMarker = Object.assign(() => null, { _stageHandlerKind: 1 });

describe('stage handler kinds', () => {
  it('marks the component itself', () => {
    expect(Screen._stageHandlerKind).toBe('screen');
    expect(Action._stageHandlerKind).toBe('action');
  });

  // The last row passes the bare string "screen", a valid ReactNode equal to a kind, which must
  // still fail for not being an element.
  it.each([
    ['a marked screen', createElement(Screen), true, false],
    ['a marked action', createElement(Action), false, true],
    ['an unmarked component', createElement(Unmarked), false, false],
    ['a marker that is not text', createElement(WrongMarker), false, false],
    ['a host element', createElement('View'), false, false],
    ['no element', 'screen', false, false],
  ])('tells %s apart', (_case, element, isScreen, isAction) => {
    expect(isStageScreenHandler(element)).toBe(isScreen);
    expect(isStageActionHandler(element)).toBe(isAction);
    expect(isStageHandlerKind(element, 'screen')).toBe(isScreen);
  });
});

describe('toUnqualifiedStage', () => {
  it.each([
    ['sendFlow.PreSummary', 'PreSummary'],
    ['PreSummary', 'PreSummary'],
  ])('reads %s as %s', (stage, name) => {
    expect(toUnqualifiedStage(stage)).toBe(name);
  });
});
