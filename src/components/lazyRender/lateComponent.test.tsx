/*
 * Checks both orders of hand-in and drawing. Drawn first, the component suspends and the
 * `Suspense` fallback shows until `provide` is called; handed in first, it is drawn straight away.
 * The last case looks at `load` itself, without drawing.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text, View } from 'react-native';

import { createLateComponent } from './lateComponent';

interface GreetingProps {
  readonly name: string;
}

const Greeting = ({ name }: GreetingProps) => <Text>Hello {name}</Text>;
const OtherGreeting = ({ name }: GreetingProps) => <Text>Welcome {name}</Text>;

function drawLate(late = createLateComponent<GreetingProps>()) {
  // A view around it: the screen's root stays while the fallback gives way.
  render(
    <View>
      <Suspense fallback={<Text>Waiting</Text>}>
        <late.Component name="Ada" />
      </Suspense>
    </View>,
  );
  return late;
}

describe('createLateComponent', () => {
  it('waits for the component asked for before it was handed in, then draws it', async () => {
    const late = drawLate();
    // Lets pending promises settle, so the fallback that still shows is waiting for the hand-in
    // and not merely for a tick.
    await act(async () => undefined);
    expect(screen.getByText('Waiting')).toBeOnTheScreen();

    late.provide(Greeting);

    expect(await screen.findByText('Hello Ada')).toBeOnTheScreen();
    expect(screen.queryByText('Waiting')).toBeNull();
  });

  it('draws a component handed in before at once, without a frame of waiting', () => {
    const late = createLateComponent<GreetingProps>();
    late.provide(Greeting);

    drawLate(late);

    // Nothing is awaited between drawing and this check: going through `lazy` would still show the
    // fallback here.
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
    expect(screen.queryByText('Waiting')).toBeNull();
  });

  it('keeps the first component handed in', async () => {
    const late = createLateComponent<GreetingProps>();
    late.provide(Greeting);
    late.provide(OtherGreeting);

    // The second `provide` passes the kept `Greeting` on again, and a promise already resolved
    // ignores it.
    await expect(late.load()).resolves.toEqual({ default: Greeting });
  });
});
