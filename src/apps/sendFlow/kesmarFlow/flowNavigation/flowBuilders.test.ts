/*
 * Runs literal stages and flows through the four predicates, showing that a stage is classified by
 * which of its two successor fields are present and a flow by its `type` alone.
 */
import { isLinearFlow, isLinearStage, isNonLinearFlow, isNonLinearStage } from './flowBuilders';
import type { FlowDefinition, StageDefinition } from './types';

const next = () => 'b';

describe('the stage predicates', () => {
  it.each([
    ['both successors named', { stage: 'a', nextStages: ['b'], getNextStage: next }, false, true],
    ['neither named', { stage: 'a' }, true, false],
    ['only the list of next stages', { stage: 'a', nextStages: ['b'] }, false, false],
    ['only the next-stage function', { stage: 'a', getNextStage: next }, false, false],
  ])('%s: linear %s, non-linear %s', (_name, stage: StageDefinition, linear, nonLinear) => {
    // Both answers are checked per row because the predicates are not opposites: a stage with one
    // field alone fails both.
    expect(isLinearStage(stage)).toBe(linear);
    expect(isNonLinearStage(stage)).toBe(nonLinear);
  });
});

describe('the flow predicates', () => {
  it.each([
    ['linear', true, false],
    ['non-linear', false, true],
  ] as const)('a %s flow', (type, linear, nonLinear) => {
    const flow: FlowDefinition = { flow: 'payInFlow', type, data: {}, stages: [] };

    expect(isLinearFlow(flow)).toBe(linear);
    expect(isNonLinearFlow(flow)).toBe(nonLinear);
  });
});
