/*
 * Checks which stack screens come out of a list of stage handlers, and which subflow presentations
 * are refused. The handlers come from createFlowNavigator, so the filter is tested against the
 * same components a navigator is given. The elements are only built and inspected, never rendered,
 * which is why a component returning null and mocked stage methods are enough. Validation looks
 * the stages up in the fixture registry.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement, ReactNode } from 'react';

import { sendFlowRegistry } from './__fixtures__/sendFlowRegistry';
import { createFlowNavigator } from './createFlowNavigator';
import { createReactFlow } from './createReactFlow';
import { makeStageScreenElements } from './makeStageScreenElements';
import type { SubflowPresentation } from './SubflowContext';
import type { StageMethods } from './useStageParams';

const Flow = createReactFlow(sendFlowRegistry);
const { StageScreen, StageAction } = createFlowNavigator(Flow);
const Stack = createNativeStackNavigator();
const methods: StageMethods = {
  completeStage: jest.fn(),
  goBack: jest.fn(),
  fatalError: jest.fn(),
};
const Screen = () => null;

/**
 * The cast exposes the name prop of the returned elements, the one thing the cases read from them.
 */
function screensOf(children: ReactNode, stageToFlowMap: Record<string, string> = {}) {
  return makeStageScreenElements({
    children,
    stageToFlowMap,
    Flow,
    methods,
    Stack,
  }) as ReactElement<{
    name: string;
  }>[];
}

/**
 * Returns a function instead of the screens, because validation throws while the elements are
 * being built and the expectation has to make that call itself.
 */
function withPresentation(stage: string, presentation: SubflowPresentation, flowKey = 'sendFlow') {
  return () =>
    screensOf(<StageScreen stage={stage} component={Screen} subflowPresentation={presentation} />, {
      [stage]: flowKey,
    });
}

describe('makeStageScreenElements', () => {
  it('makes one screen per stage screen, named by the qualified stage, and none for actions', () => {
    // The handlers cover both ways of naming: "sendFlow.PreSummary" has its prefix already and is
    // kept, while "ChooseMethod" is mapped to payIn and becomes "payIn.ChooseMethod". The action
    // between them leaves no gap, and the order is kept.
    const screens = screensOf(
      [
        <StageScreen key="a" stage="sendFlow.PreSummary" component={Screen} />,
        <StageAction key="b" stage="Amount" action={jest.fn()} />,
        <StageScreen key="c" stage="Review" component={Screen} />,
        <StageScreen key="d" stage="ChooseMethod" component={Screen} />,
      ],
      { 'sendFlow.PreSummary': 'sendFlow', Review: 'sendFlow', ChooseMethod: 'payIn' },
    );
    expect(screens.map(({ props }) => props.name)).toEqual([
      'sendFlow.PreSummary',
      'sendFlow.Review',
      'payIn.ChooseMethod',
    ]);
  });

  it.each([
    [
      'a stage the flow lacks',
      withPresentation('Nowhere', 'inline'),
      'Stage "Nowhere" not found in flow "sendFlow". This should not happen - please report this bug.',
    ],
    [
      'a stage without a subflow',
      withPresentation('Review', 'inline'),
      'Invalid subflowPresentation="inline" on stage "Review": This stage does not have a subflow. Remove the subflowPresentation prop.',
    ],
    [
      'a modal on a stage that is not transient',
      withPresentation('Host', 'modal', 'hostFlow'),
      'Invalid subflowPresentation="modal" on stage "Host": Modal presentation is only allowed for transient subflows (stages with transient: true). Either change to subflowPresentation="inline" or mark the stage as transient.',
    ],
  ])('refuses a subflow presentation on %s', (_case, make, message) => {
    // Given an Error object, toThrow compares the whole message, so any rewording in the
    // validation must be repeated in this table.
    expect(make).toThrow(new Error(message));
  });

  it('accepts a modal on a transient subflow stage', () => {
    expect(withPresentation('sendFlow.PayIn', 'modal')).not.toThrow();
  });
});
