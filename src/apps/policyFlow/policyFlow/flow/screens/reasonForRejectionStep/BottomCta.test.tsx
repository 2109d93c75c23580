/*
 * Checks how a page's call to action is first set, later changed and moved between the scrolling
 * content and the floating footer. A small child component drives the changes through the context,
 * as real content would, and a helper reads the footer from the rendered tree. The cases cover a
 * page on its own, a page inside a floating container, and the child with no page around it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Pressable, Text } from 'react-native';
import { type ReactTestRendererJSON } from 'react-test-renderer';

import { FloatingContainerV2 } from '@components/layout/FloatingContainerV2';

import { BottomCta } from './BottomCta';
import { BottomCtaContext } from './BottomCtaContext';

const action = (label: string) => <Text>{label}</Text>;

/** Content that changes its page's call to action, as a screen inside a `BottomCta` does. */
function Changer() {
  // With no `BottomCta` above it, this gets the context's default value, whose two functions do
  // nothing; the last case relies on that.
  const { setCta, setShouldCtaFloat } = useContext(BottomCtaContext);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setCta(action('Send again'))}>
        <Text>Change</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => setShouldCtaFloat(true)}>
        <Text>Float</Text>
      </Pressable>
    </>
  );
}

/** What the floating container draws under its content: its footer, or nothing. */
function floatingFooter() {
  const container = screen.toJSON() as ReactTestRendererJSON;
  // Relies on the container drawing its content as the first child and the footer, if there is
  // one, as the second.
  const [, footer] = container.children as ReactTestRendererJSON[];
  return footer === undefined ? null : JSON.stringify(footer);
}

describe('BottomCta', () => {
  it('ignores a new cta property and takes the one the content sets', () => {
    const view = render(
      <BottomCta cta={action('Try again')}>
        <Changer />
      </BottomCta>,
    );

    // The same component at the same place keeps its state, so the new `cta` property is passed
    // but the first one stays.
    view.rerender(
      <BottomCta cta={action('Start over')}>
        <Changer />
      </BottomCta>,
    );
    expect(screen.getByText('Try again')).toBeOnTheScreen();
    expect(screen.queryByText('Start over')).toBeNull();

    fireEvent.press(screen.getByText('Change'));
    expect(screen.getByText('Send again')).toBeOnTheScreen();
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it('floats its call to action in the floating footer once the content asks', () => {
    render(
      <FloatingContainerV2>
        <BottomCta cta={action('Try again')}>
          <Changer />
        </BottomCta>
      </FloatingContainerV2>,
    );
    // The call to action is still under the content at this point, so a footer found later can
    // only come from the press.
    expect(floatingFooter()).toBeNull();

    fireEvent.press(screen.getByText('Float'));

    // Exactly one match shows that the call to action moved to the footer and was not drawn in
    // both places.
    expect(screen.getAllByText('Try again')).toHaveLength(1);
    expect(floatingFooter()).toContain('Try again');
  });

  it('draws no footer when it floats without a call to action', () => {
    render(
      <FloatingContainerV2>
        <BottomCta float>
          <Text>Why we need this</Text>
        </BottomCta>
      </FloatingContainerV2>,
    );

    expect(screen.getByText('Why we need this')).toBeOnTheScreen();
    expect(floatingFooter()).toBeNull();
  });

  it('lets content outside any BottomCta call setCta without effect', () => {
    render(<Changer />);

    // The press finds its button and runs the default `setCta`, which drops the new element.
    expect(() => fireEvent.press(screen.getByText('Change'))).not.toThrow();
    expect(screen.queryByText('Send again')).toBeNull();
  });
});
