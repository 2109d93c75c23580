/*
 * Draws `TextContent` through `drawInDocument` and reads the resulting elements and their computed
 * styles, so the checks cover what the reset, the caller's style and the surrounding markup come
 * to together. Each case finds its element by the `data-testid` attribute that `testID` becomes.
 */
import { StyleSheet, Text } from 'react-native';

import { drawInDocument } from '@components/kit/__fixtures__/drawInDocument';

import { HtmlTag } from './HtmlTag';
import { TextContent } from './TextContent';

const styles = StyleSheet.create({ spaceUnder: { marginBottom: 12 } });

// The system font stack react-native-web writes for "System".
const SYSTEM_FONT = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

describe('TextContent in the page', () => {
  it.each([
    ['a plain text', undefined, 'div'],
    ['a small print', HtmlTag.SMALL, 'small'],
    ['a paragraph', HtmlTag.P, 'p'],
    ['a label', HtmlTag.LABEL, 'label'],
  ])('writes %s in the app’s font, not the browser’s', (_case, htmlTag, element) => {
    // With no tag the text goes through React Native's own text, drawn as a `div`; with a tag it
    // is made as that element. Both paths must end in the same font stack.
    const { host } = drawInDocument(
      <TextContent htmlTag={htmlTag} testID="text">
        Delivery by tomorrow
      </TextContent>,
    );

    const text = host.querySelector('[data-testid="text"]')!;
    expect(text.tagName.toLowerCase()).toBe(element);
    expect(getComputedStyle(text).fontFamily).toBe(SYSTEM_FONT);
  });

  it.each([
    ['a heading', HtmlTag.H5, 'h5'],
    ['a paragraph', HtmlTag.P, 'p'],
  ])(
    'draws %s without the browser’s margins but with its own, aligned to the start inside a button',
    (_case, htmlTag, element) => {
      // The button centres what it holds, so a computed `left` shows that the element's own
      // `start` replaced the inherited alignment. The top margin comes from the reset and the
      // bottom one from the caller: 0 and 12.
      const { host } = drawInDocument(
        <button type="button" style={{ textAlign: 'center' }}>
          <TextContent htmlTag={htmlTag} style={styles.spaceUnder} testID="text">
            Name
          </TextContent>
        </button>,
      );

      const text = host.querySelector('[data-testid="text"]')!;
      expect(text.tagName.toLowerCase()).toBe(element);
      const style = getComputedStyle(text);
      expect([style.marginTop, style.marginBottom, style.textAlign]).toEqual([
        '0px',
        '12px',
        'left',
      ]);
    },
  );

  it('draws a pressable text inside a paragraph as a span of it, without a warning', () => {
    // React reports an element that a paragraph may not hold through `console.error`, so the
    // silent spy also checks the nesting.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { host } = drawInDocument(
      <TextContent htmlTag={HtmlTag.P} testID="text">
        Ask on the{' '}
        <Text role="link" onPress={() => undefined} testID="link">
          limits page
        </Text>
        .
      </TextContent>,
    );

    const link = host.querySelector('[data-testid="link"]')!;
    expect(link.tagName.toLowerCase()).toBe('span');
    expect(link.parentElement?.tagName.toLowerCase()).toBe('p');
    expect(host.querySelector('[data-testid="text"]')?.textContent).toBe('Ask on the limits page.');
    expect(errors).not.toHaveBeenCalled();
  });
});
