/*
 * Renders the web `TextElement` directly and inspects the root element's type and props. The cases
 * cover a chosen tag with its attributes, and the props only React Native's text understands,
 * which must come out as the element's own style or attributes, or not at all.
 */
import { render } from '@testing-library/react-native';

import { TextElement } from './TextElement.web';

describe('TextElement on the web', () => {
  it.each([
    ['label', { htmlFor: 'amount' }],
    ['h2', { id: 'title' }],
    ['small', {}],
  ])('draws a %s element with its attributes', (htmlTag, htmlProps) => {
    const { root } = render(
      <TextElement htmlTag={htmlTag as 'label'} htmlProps={htmlProps} testID="t">
        Amount
      </TextElement>,
    );

    expect(root.type).toBe(htmlTag);
    // The attributes must arrive unchanged, while `testID` is renamed to `data-testid`.
    expect(root.props).toEqual(expect.objectContaining({ ...htmlProps, 'data-testid': 't' }));
  });
});

describe('TextElement on the web, as a chosen element', () => {
  // One line is cut by `nowrap` with an ellipsis, while three lines need the browser's line clamp.
  // `overflow: 'hidden'` is looked for as `overflowY`, since the renderer splits the shorthand
  // into its two axes.
  it.each([
    [1, { whiteSpace: 'nowrap', textOverflow: 'ellipsis', overflowY: 'hidden' }],
    [3, { WebkitLineClamp: 3, display: '-webkit-box', overflowY: 'hidden' }],
  ])(
    'turns a limit of %s line(s) and the text-only props into the element’s own, without a warning',
    (numberOfLines, lineStyle) => {
      // React warns through `console.error` about props a DOM element doesn't know, so a prop
      // passed on by mistake shows up here as well as in the list of names below.
      const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
      const { root } = render(
        <TextElement
          htmlTag="p"
          numberOfLines={numberOfLines}
          ellipsizeMode="tail"
          accessible={false}
          accessibilityState={{ disabled: true }}
          onLayout={() => {}}
          style={{ color: 'red' }}
          testID="t"
        >
          Sign in
        </TextElement>,
      );

      expect(errors).not.toHaveBeenCalled();
      expect(root.props).toEqual(expect.objectContaining({ 'aria-disabled': true }));
      for (const name of [
        'numberOfLines',
        'ellipsizeMode',
        'accessible',
        'accessibilityState',
        'onLayout',
      ]) {
        expect(root.props).not.toHaveProperty(name);
      }
      // The style may arrive as one object or as a list. A list is merged in order, so the later
      // entry wins as it does when drawn; `red` comes out in the renderer's normalised `rgba`
      // form.
      const drawn = Array.isArray(root.props.style)
        ? Object.assign({}, ...root.props.style)
        : root.props.style;
      // The caller's own style stays, beside the limit.
      expect(drawn).toEqual(expect.objectContaining({ color: 'rgba(255,0,0,1.00)', ...lineStyle }));
    },
  );

  // Both values are tried because `false` must still produce a style; only an undefined
  // `selectable` leaves `user-select` alone.
  it.each([
    [true, 'text'],
    [false, 'none'],
  ])(
    'turns selectable %s into the element’s user-select %s, without a warning',
    (selectable, userSelect) => {
      const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
      const { root } = render(
        <TextElement htmlTag="h3" selectable={selectable} testID="t">
          Daily limit
        </TextElement>,
      );

      expect(errors).not.toHaveBeenCalled();
      expect(root.props).not.toHaveProperty('selectable');
      const drawn = Array.isArray(root.props.style)
        ? Object.assign({}, ...root.props.style)
        : root.props.style;
      expect(drawn).toEqual(expect.objectContaining({ userSelect }));
    },
  );
});
