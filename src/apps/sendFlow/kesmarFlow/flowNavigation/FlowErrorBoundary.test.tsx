/*
 * Mounts a real navigator inside the error boundary and has its only stage report a fatal error,
 * to follow the error from the stage to the fallback, the callback and the log.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { logger } from '@libs/logger';

import { sendFlowRegistry } from './__fixtures__/sendFlowRegistry';
import { createFlowNavigator } from './createFlowNavigator';
import { createReactFlow } from './createReactFlow';
import { FlowErrorBoundary } from './FlowErrorBoundary';
import type { StageScreenProps } from './StageScreenWrapper';

/**
 * Built once at module level, so the flow and its navigator components keep the same identity
 * across renders.
 */
const Flow = createReactFlow(sendFlowRegistry);
const Main = createFlowNavigator(Flow);

/**
 * Fails on a press instead of while rendering, since React error boundaries don't catch what an
 * event handler throws; the error has to travel through fatalError.
 */
function FailingStage({ flowStageParams }: StageScreenProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID="fail"
      onPress={() => flowStageParams.fatalError(new Error('amount service gone'))}
    />
  );
}

describe('FlowErrorBoundary', () => {
  it('replaces the flow with its fallback when a stage reports a fatal error, logged once', () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // React itself prints errors caught by a boundary to the console, which would clutter the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const onError = jest.fn();
    render(
      <NavigationContainer>
        <FlowErrorBoundary fallback={<Text>Something went wrong</Text>} onError={onError}>
          <Main.Navigator>
            <Main.StageScreen stage="Amount" component={FailingStage} />
          </Main.Navigator>
        </FlowErrorBoundary>
      </NavigationContainer>,
    );

    fireEvent.press(screen.getByTestId('fail'));

    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(onError).toHaveBeenCalledWith(new Error('amount service gone'));
    // A second log call anywhere between the stage and the boundary would make this count 2.
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0]?.[0]).toEqual(new Error('amount service gone'));
  });
});
