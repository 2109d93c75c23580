/*
 * Checks how a floating container's footer is shared by the components inside it. Content hands
 * its element to the container through context and draws nothing in its own place; the container
 * shows the element of the owner that began floating last and falls back to an earlier one when
 * that owner leaves. The first group covers a single `FloatingContentV2`, the second several
 * owners at once, and the third the older `FloatingContent`, which follows its children without a
 * dependency list.
 */
import { render, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FloatingContainerContextV2 } from './FloatingContainerContext';
import { FloatingContainerV2 } from './FloatingContainerV2';
import { FloatingContent } from './FloatingContent';
import { FloatingContentV2 } from './FloatingContentV2';

/**
 * Stands for a screen with a footer. `version` changes only the footer's text, so the number on
 * show tells which render the floated content was built in.
 */
function Screen({
  label,
  version,
  dependencies,
  keepSafeArea,
}: {
  readonly label: string;
  readonly version?: number;
  readonly dependencies?: readonly unknown[];
  readonly keepSafeArea?: boolean;
}) {
  return (
    <View testID={`screen-${label}`}>
      <FloatingContentV2 renderDependencies={dependencies} keepSafeArea={keepSafeArea}>
        <Text>{`${label} footer${version === undefined ? '' : ` ${version}`}`}</Text>
      </FloatingContentV2>
    </View>
  );
}

/** Floats a plain element under its own owner, as the keyboard accessory does. */
function Overlay({ owner }: { readonly owner: string }) {
  const container = useContext(FloatingContainerContextV2);
  useEffect(() => {
    container?.setFloatedChildV2(<Text>overlay</Text>, owner);
    // The cleanup names the same owner, so it takes down this overlay and leaves other owners'
    // elements floating.
    return () => container?.setFloatedChildV2(undefined, owner);
  }, [container, owner]);
  return null;
}

describe('FloatingContentV2 in a floating container', () => {
  it('shows its children in the footer, not in place, and takes them down when it goes', () => {
    const view = render(
      <FloatingContainerV2>
        <Screen label="amount" />
      </FloatingContainerV2>,
    );
    expect(screen.getByText('amount footer')).toBeOnTheScreen();
    // The screen's own view is empty because the footer's text is drawn by the container,
    // elsewhere in the tree.
    expect(screen.getByTestId('screen-amount')).toBeEmptyElement();

    view.rerender(<FloatingContainerV2>{null}</FloatingContainerV2>);
    expect(screen.queryByText('amount footer')).toBeNull();
  });

  // Every row rerenders with version 2, and the number still on show tells whether the content was
  // rebuilt. With no dependencies given it stays as first built; a list that changes in a value or
  // in length rebuilds it.
  it.each([
    ['no dependencies', undefined, undefined, 'amount footer 1'],
    ['the same dependencies', ['loading'], ['loading'], 'amount footer 1'],
    ['a changed dependency', ['loading'], ['loaded'], 'amount footer 2'],
    ['a dependency more', ['loading'], ['loading', true], 'amount footer 2'],
  ])('with %s keeps or rebuilds its content', (_case, first, second, shown) => {
    const view = render(
      <FloatingContainerV2>
        <Screen label="amount" version={1} dependencies={first} />
      </FloatingContainerV2>,
    );
    view.rerender(
      <FloatingContainerV2>
        <Screen label="amount" version={2} dependencies={second} />
      </FloatingContainerV2>,
    );
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it.each([
    [undefined, ['bottom']],
    [false, undefined],
  ])('with keepSafeArea %s keeps clear of the safe-area edges %p', (keepSafeArea, edges) => {
    render(
      <FloatingContainerV2>
        <Screen label="amount" keepSafeArea={keepSafeArea} />
      </FloatingContainerV2>,
    );
    const footer = screen.getByText('amount footer').parent?.parent;
    expect(footer).toHaveStyle({ paddingHorizontal: 24, paddingTop: 12 });
    // The optional chaining gives undefined when no `SafeAreaView` is drawn, which is what the row
    // with `keepSafeArea` false expects.
    expect(screen.UNSAFE_queryByType(SafeAreaView)?.props.edges).toEqual(edges);
  });

  it('shows nothing and raises nothing outside a container', () => {
    render(<Screen label="amount" />);
    expect(screen.queryByText('amount footer')).toBeNull();
  });
});

describe('FloatingContainerV2 with several owners', () => {
  it('shows the owner that began floating last, and what it covered once it goes', () => {
    // The keys matter: they let React keep the incoming screen mounted when the outgoing one is
    // dropped. Without them the remaining screen would be matched to the first position, and the
    // test would no longer show one owner leaving while another stays.
    const view = render(
      <FloatingContainerV2>
        <Screen key="outgoing" label="outgoing" />
        <Screen key="incoming" label="incoming" />
      </FloatingContainerV2>,
    );
    expect(screen.getByText('incoming footer')).toBeOnTheScreen();
    expect(screen.queryByText('outgoing footer')).toBeNull();

    // The outgoing step of a transition leaves after the incoming one has floated its footer.
    view.rerender(
      <FloatingContainerV2>
        <Screen key="incoming" label="incoming" />
      </FloatingContainerV2>,
    );
    expect(screen.getByText('incoming footer')).toBeOnTheScreen();
  });

  it('keeps an overlay over a footer that rebuilds, and shows the footer again without it', () => {
    const view = render(
      <FloatingContainerV2>
        <Screen label="amount" version={1} dependencies={[1]} />
        <Overlay owner="keyboard" />
      </FloatingContainerV2>,
    );
    expect(screen.getByText('overlay')).toBeOnTheScreen();

    // The dependency goes from 1 to 2, so the covered footer hands over a new element. That
    // replaces its old one where it stands and must not count as beginning to float again, or it
    // would cover the overlay.
    view.rerender(
      <FloatingContainerV2>
        <Screen label="amount" version={2} dependencies={[2]} />
        <Overlay owner="keyboard" />
      </FloatingContainerV2>,
    );
    expect(screen.getByText('overlay')).toBeOnTheScreen();
    expect(screen.queryByText('amount footer 2')).toBeNull();

    // Version 3 comes with an unchanged dependency, so the footer uncovered here is still version
    // 2, the one built while the overlay hid it.
    view.rerender(
      <FloatingContainerV2>
        <Screen label="amount" version={3} dependencies={[2]} />
      </FloatingContainerV2>,
    );
    expect(screen.getByText('amount footer 2')).toBeOnTheScreen();
  });
});

describe('FloatingContent in a floating container', () => {
  it('follows its children on each render and leaves with its screen', () => {
    // Builds the same tree around each text, so a rerender updates the mounted `FloatingContent`
    // rather than making a new one; null removes the whole screen instead.
    const draw = (text: string | null) => (
      <FloatingContainerV2>
        {text === null ? null : (
          <View testID="screen">
            <FloatingContent hideShadow triggerHeightUpdate={false}>
              <Text>{text}</Text>
            </FloatingContent>
          </View>
        )}
      </FloatingContainerV2>
    );
    const view = render(draw('Upload a document'));
    expect(screen.getByText('Upload a document')).toBeOnTheScreen();
    expect(screen.getByTestId('screen')).toBeEmptyElement();

    view.rerender(draw('Uploading…'));
    expect(screen.getByText('Uploading…')).toBeOnTheScreen();
    // The old text must be gone as well, which shows the new element replaced it and was not added
    // beside it.
    expect(screen.queryByText('Upload a document')).toBeNull();

    view.rerender(draw(null));
    expect(screen.queryByText('Uploading…')).toBeNull();
  });
});
