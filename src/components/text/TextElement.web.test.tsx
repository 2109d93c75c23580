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
    expect(root.props).toEqual(expect.objectContaining({ ...htmlProps, 'data-testid': 't' }));
  });
});
