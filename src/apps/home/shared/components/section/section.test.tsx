/*
 * Checks the frames that home sections share: the loaded frame, the loading frame, the switch
 * between them, and the text button at a header's end. The components are rendered bare, without
 * providers, and found by test id, role or text. Where a change of props matters, the test
 * rerenders the same tree, so what survives the change can be told from what is built anew.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  LoadingSectionContainer,
  SectionContainer,
  SectionContainerWithLoading,
  SectionHeaderTextButton,
} from '.';

/**
 * Its count lives in its own state, so a count that survives a rerender proves that the component
 * was not mounted again.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Text testID="counter" onPress={() => setCount(count + 1)}>
      {`pressed ${count}`}
    </Text>
  );
}

describe('SectionContainer', () => {
  it('carries the test id "section-" and its stub, and starts with the header when asked', () => {
    render(
      <SectionContainer
        testIdStub="transfers"
        showHeader
        title="Transfers"
        labelComponent={<Text>New</Text>}
        actionComponent={<Text>See all</Text>}
      >
        <Text>Body</Text>
      </SectionContainer>,
    );

    expect(screen.getByTestId('section-transfers')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Transfers' })).toBeOnTheScreen();
    expect(screen.getByText('New')).toBeOnTheScreen();
    expect(screen.getByText('See all')).toBeOnTheScreen();
    expect(screen.getByText('Body')).toBeOnTheScreen();
  });

  it('draws no header unless asked', () => {
    render(
      <SectionContainer testIdStub="offers" title="Offers">
        <Text>Body</Text>
      </SectionContainer>,
    );

    // A title alone draws nothing, because `showHeader` is false by default.
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('keeps a hidden section mounted, with its state, but takes it out of the layout', () => {
    const { rerender } = render(
      <SectionContainer testIdStub="quick-send">
        <Counter />
      </SectionContainer>,
    );
    // Raises the count to 1 before hiding; a count of 0 would look the same after a fresh mount.
    fireEvent.press(screen.getByTestId('counter'));

    rerender(
      <SectionContainer testIdStub="quick-send" hide>
        <Counter />
      </SectionContainer>,
    );

    // Queries can skip elements under `display: 'none'`, so the hidden section is asked for
    // explicitly.
    expect(screen.getByTestId('section-quick-send', { includeHiddenElements: true })).toHaveStyle({
      display: 'none',
    });
    expect(screen.getByText('pressed 1', { includeHiddenElements: true })).toBeTruthy();

    rerender(
      <SectionContainer testIdStub="quick-send">
        <Counter />
      </SectionContainer>,
    );
    // Found without the option for hidden elements, the section is back in the layout, and its
    // count is still 1.
    expect(screen.getByTestId('section-quick-send')).not.toHaveStyle({ display: 'none' });
    expect(screen.getByText('pressed 1')).toBeOnTheScreen();
  });
});

describe('LoadingSectionContainer', () => {
  // Each row gives `hasTitle` and the number of title skeletons expected; the children are drawn
  // in both cases.
  it.each([
    [true, 1],
    [false, 0],
  ])('with hasTitle %s draws %i title skeleton before the children', (hasTitle, skeletons) => {
    render(
      <LoadingSectionContainer hasTitle={hasTitle}>
        <Text>Skeleton of the body</Text>
      </LoadingSectionContainer>,
    );

    expect(screen.queryAllByTestId('SKELETON_BLOCK_LOADER_ID')).toHaveLength(skeletons);
    expect(screen.getByText('Skeleton of the body')).toBeOnTheScreen();
  });
});

describe('SectionContainerWithLoading', () => {
  it('shows the loading frame while loading and the section once loaded', () => {
    const { rerender } = render(
      <SectionContainerWithLoading
        isLoading
        hasTitle
        testIdStub="transfers"
        showHeader
        title="Transfers"
      />,
    );
    expect(screen.getByTestId('loading-section')).toBeOnTheScreen();
    expect(screen.queryByTestId('section-transfers')).toBeNull();

    // Only `isLoading` changes. `hasTitle` stays set but has no effect on the loaded frame, whose
    // header depends on `showHeader`.
    rerender(
      <SectionContainerWithLoading
        isLoading={false}
        hasTitle
        testIdStub="transfers"
        showHeader
        title="Transfers"
      />,
    );
    expect(screen.queryByTestId('loading-section')).toBeNull();
    expect(screen.getByTestId('section-transfers')).toBeOnTheScreen();
  });
});

describe('SectionHeaderTextButton', () => {
  // Only the first blank of the button's text becomes a hyphen, and only that text is lowercased.
  // "See all my transfers" gives "see-all my transfers", while the section name "FX Widget" keeps
  // its blank and capitals.
  it.each([
    ['See all my transfers', 'Transfers', 'see-all my transfers-Transfers-btn'],
    ['See all', 'Offers', 'see-all-Offers-btn'],
    ['More', 'FX Widget', 'more-FX Widget-btn'],
  ])('"%s" in "%s" has the test id "%s"', (buttonText, sectionName, testId) => {
    render(
      <SectionHeaderTextButton
        buttonText={buttonText}
        sectionName={sectionName}
        onClick={() => undefined}
      />,
    );

    expect(screen.getByTestId(testId)).toHaveTextContent(buttonText);
  });

  it('calls onClick once per press', () => {
    const onClick = jest.fn();
    render(
      <SectionHeaderTextButton
        buttonText="See all my transfers"
        sectionName="Transfers"
        onClick={onClick}
      />,
    );

    // The query fails on more than one match, so it also shows that the area around the button is
    // not exposed as a second button. That area has no click handler of its own, so one press
    // gives one call.
    fireEvent.press(screen.getByRole('button', { name: 'See all my transfers' }));

    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
