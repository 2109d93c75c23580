/*
 * Presses links drawn inside and outside a navigation container and checks where the press leads
 * and what is logged. The inside cases mount a two-screen stack, with the link on the first screen
 * and a text on the second, so finding that text means the press navigated. The outside case draws
 * the link alone, which makes `Link` take its unrouted branch.
 */
import {
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
} from '@react-navigation/native';
import type { ReactNode } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { logger } from '@libs/logger';

import { Link, type LinkComponentProps } from './Link';

function Button({ label, onPress }: LinkComponentProps<{ label: string }>) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/** The smallest stack: it draws its top screen only. */
function TopScreenNavigator({ children }: { children: ReactNode }) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, { children });
  const top = state.routes[state.index];
  // Lower screens stay undrawn, so "Send screen" can be found only once its route is on top.
  return <NavigationContent>{top && descriptors[top.key]?.render()}</NavigationContent>;
}
const Stack = createNavigatorFactory(TopScreenNavigator)();

function renderInNavigation(props: { to: string; label: string }) {
  const Home = () => <Link {...props} component={Button} />;
  const Send = () => <Text>Send screen</Text>;
  // The container gets no linking configuration, so the library reads path segments as route
  // names: "/send" arrives because the screen is named "send".
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="send" component={Send} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('Link', () => {
  // The bare "send" becomes "/send" in `toInAppPath` before it reaches `linkTo`.
  it.each(['/send', 'send'])('draws the component and goes to %p when pressed', async (to) => {
    renderInNavigation({ to, label: 'Send money' });
    fireEvent.press(screen.getByRole('button', { name: 'Send money' }));
    expect(await screen.findByText('Send screen')).toBeTruthy();
  });

  it('refuses a target that leaves the app', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    renderInNavigation({ to: 'https://evil.example/x', label: 'Go' });
    fireEvent.press(screen.getByRole('button'));
    expect(screen.queryByText('Send screen')).toBeNull();
    expect(warn).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'RefusedLink' }),
      expect.objectContaining({
        metaData: { feature: 'deeplink', scheme: 'https', host: 'evil.example' },
      }),
    );
  });

  it('outside a navigation container does nothing on press and logs once', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    render(<Link to="/send" label="Send money" component={Button} />);
    fireEvent.press(screen.getByRole('button'));
    // This press finds the link's `logged` ref already set and returns before the logger.
    fireEvent.press(screen.getByRole('button'));
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'LinkOutsideNavigation' }),
      expect.anything(),
    );
  });
});
