/*
 * Renders tags and reads their flattened styles and element tree to check letter case, icon order,
 * pressability and colour variants. The wrapper style hook is run through a small probe component,
 * because a hook works only while a component renders. The "New" tag goes through the same
 * letter-case helper as a plain tag.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Icon } from '@components/icons';
import { SupportedLang } from '@libs/language';
import { loadLoc } from '@libs/l10n';

import { InfoNewTag } from './InfoNewTag';
import { Tag } from './Tag';
import type { TagVariant } from './TagVariant';
import { useVariantWrapperStyles } from './useVariantWrapperStyles';

// The arrow returns the result of loadLoc, so Jest waits for it if it is a promise.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * The tag hands its text style down as an array, so it is flattened before one property is read;
 * later entries win, as they do on screen.
 */
const textTransformOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).textTransform;

describe('Tag', () => {
  it.each([
    ['upper-cases by default', {}, 'uppercase'],
    ['upper-cases when asked', { upperCase: true }, 'uppercase'],
    ["keeps the caller's letter case", { upperCase: false }, undefined],
  ])('%s', (_case, props, transform) => {
    render(<Tag description="Fastest choice" {...props} />);
    expect(textTransformOf('Fastest choice')).toBe(transform);
  });

  // Passing upperCase as well shows that markdown wins over it.
  it('never upper-cases a markdown text', async () => {
    render(<Tag description="**Missing** info" markdown upperCase />);
    await waitFor(() => expect(screen.getByText('Missing')).toBeOnTheScreen());
    // Host elements have a string type; keeping only those judges the styles that are finally
    // drawn.
    const drawn = screen.root.findAll(
      (node) => typeof node.type === 'string' && node.props.style !== undefined,
    );
    drawn.forEach((node) =>
      expect(StyleSheet.flatten(node.props.style).textTransform).toBeUndefined(),
    );
  });

  it('draws the icon before the text', () => {
    render(<Tag description="Recommended" icon={<Text>★</Text>} />);
    // Matching the host type counts each drawn text once, and findAll walks the tree in order, so
    // the array shows the drawing order.
    const texts = screen.root.findAll((node) => (node.type as unknown) === 'Text');
    expect(texts.map((text) => text.props.children)).toEqual(['★', 'Recommended']);
  });

  it('is pressable only when given onClick', () => {
    const onClick = jest.fn();
    render(<Tag testID="tag" description="Autopay on" onClick={onClick} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('is no button without onClick', () => {
    render(<Tag testID="tag" description="Autopay off" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each(['info', 'infoDark', 'success', 'subdued', 'secondary', 'benefit', 'warning'])(
    'draws a %p tag on a background of its own, under the caller style',
    (variant) => {
      render(
        <Tag
          testID="tag"
          description="Status"
          variant={variant as TagVariant}
          customTagContainerStyle={{ margin: 3 }}
        />,
      );
      const style = StyleSheet.flatten(screen.getByTestId('tag').props.style);
      expect(style.backgroundColor).toEqual(expect.any(String));
      // The tag's own styles set no margin, so the 3 can come only from the caller.
      expect(style.margin).toBe(3);
    },
  );
});

describe('useVariantWrapperStyles', () => {
  it('gives the variants distinct backgrounds, so a background names one variant', () => {
    let backgrounds: unknown[] = [];
    function Probe() {
      backgrounds = Object.values(useVariantWrapperStyles()).map((style) => style.backgroundColor);
      return null;
    }
    render(<Probe />);
    // Two variants sharing a colour would shrink the set to six, and a lookup by background would
    // then find only the earlier one.
    expect(new Set(backgrounds).size).toBe(7);
  });
});

describe('InfoNewTag', () => {
  it('reads "New" in upper case with the sparkles icon', () => {
    render(<InfoNewTag />);
    expect(textTransformOf('New')).toBe('uppercase');
    expect(screen.UNSAFE_getByType(Icon).props.name).toBe('kalto-sparkles');
  });

  it('shows only the text when told to show no icon', () => {
    render(<InfoNewTag showIcon={false} />);
    expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(0);
    expect(textTransformOf('New')).toBe('uppercase');
  });
});
