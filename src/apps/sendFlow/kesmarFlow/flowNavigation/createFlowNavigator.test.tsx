import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { InteractionManager, Pressable, Text } from 'react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { sendFlowRegistry } from './__fixtures__/sendFlowRegistry';
import { useCancelParticipation, type CancelParticipationHandler } from './CancelParticipation';
import { createFlowNavigator } from './createFlowNavigator';
import { createReactFlow } from './createReactFlow';
import type { StageScreenProps } from './StageScreenWrapper';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

const Flow = createReactFlow(sendFlowRegistry);
const Main = createFlowNavigator(Flow);
const PayIn = createFlowNavigator(Flow, 'payIn');

function stageScreen(name: string, result?: unknown) {
  return function StageScreenUnderTest({ flowStageParams }: StageScreenProps) {
    return (
      <Pressable
        accessibilityRole="button"
        testID={`${name}-screen`}
        onPress={() =>
          flowStageParams.completeStage(result, { meta: { source: 'continue-button' } })
        }
      >
        <Text>{name}</Text>
      </Pressable>
    );
  };
}

let cancelHandler: CancelParticipationHandler | undefined;

function ChooseMethodScreen(props: StageScreenProps) {
  useCancelParticipation(() => (cancelHandler ? cancelHandler() : true));
  const Inner = stageScreen('ChooseMethod', 'card');
  return <Inner {...props} />;
}

function PayInHost({ flowStageParams }: StageScreenProps) {
  return (
    <PayIn.Navigator navigatorProps={flowStageParams.navigatorProps}>
      <PayIn.StageScreen stage="ChooseMethod" component={ChooseMethodScreen} />
      <PayIn.StageScreen stage="payIn.CardDetails" component={stageScreen('CardDetails', 'visa')} />
    </PayIn.Navigator>
  );
}

function renderFlow(onComplete = jest.fn()) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <Main.Navigator onComplete={onComplete} data={{ amount: '1' }}>
        <Main.StageScreen
          stage="Amount"
          component={stageScreen('Amount', { amount: '100', cardSaved: false })}
        />
        <Main.StageScreen stage="PayIn" component={PayInHost} subflowPresentation="modal" />
        <Main.StageScreen stage="sendFlow.PreSummary" component={stageScreen('PreSummary')} />
        <Main.StageScreen stage="Review" component={stageScreen('Review')} />
      </Main.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

async function press(testID: string) {
  fireEvent.press(await screen.findByTestId(testID));
}

beforeEach(() => {
  cancelHandler = undefined;
  jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((run) => {
    (run as () => void)();
    return { then: jest.fn(), done: jest.fn(), cancel: jest.fn() } as never;
  });
});

describe('the stage flow navigator', () => {
  it('starts on the first stage under a qualified route name, with no back button', async () => {
    const navigation = renderFlow();
    expect(await screen.findByTestId('Amount-screen')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('sendFlow.Amount');
    expect(screen.queryByTestId('flow-back-button')).not.toBeOnTheScreen();
  });

  it('opens a modal subflow: close but no back at its first stage, both at the next', async () => {
    const navigation = renderFlow();
    await press('Amount-screen');

    expect(await screen.findByTestId('ChooseMethod-screen')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('payIn.ChooseMethod');
    expect(screen.getByTestId('flow-close-button')).toBeOnTheScreen();
    expect(screen.queryByTestId('flow-back-button')).not.toBeOnTheScreen();

    await press('ChooseMethod-screen');
    expect(await screen.findByTestId('CardDetails-screen')).toBeOnTheScreen();
    expect(screen.getByTestId('flow-back-button')).toBeOnTheScreen();
    expect(screen.getByTestId('flow-close-button')).toBeOnTheScreen();
  });
});
