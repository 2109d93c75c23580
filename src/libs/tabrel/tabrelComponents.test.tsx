/*
 * Checks the order the registry depends on: a node that holds nested portable text throws when
 * drawn before `installTabrelComponents` and draws its text after it.
 */
import { PortableText } from '@portabletext/react';
import { render, screen } from '@testing-library/react-native';

import { installTabrelComponents, tabrelComponents } from './tabrelComponents';

// The test set-up installs the registry as it loads; this file installs it itself.
jest.unmock('./tabrelComponents');

afterEach(() => jest.restoreAllMocks());

/**
 * The paragraph sits inside a `container` node, so drawing it takes the installed registry as well
 * as the `components` prop.
 */
const CONTAINER = {
  _type: 'container',
  _key: 'box',
  elements: [
    {
      _type: 'block',
      _key: 'p',
      style: 'normal',
      markDefs: [],
      children: [{ _type: 'span', _key: 's', text: 'Held for 24 hours', marks: [] }],
    },
  ],
};

const drawContainer = () =>
  render(
    <PortableText value={[CONTAINER]} components={tabrelComponents} onMissingComponent={false} />,
  );

describe('installTabrelComponents', () => {
  it('must come before nested portable text is drawn, which then uses the registry', () => {
    // React reports the thrown render on the console as well.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    // The throwing case has to come first, because nothing in this test takes the registry out
    // again once it is installed.
    expect(drawContainer).toThrow(
      expect.objectContaining({
        name: 'NestedPortableTextComponentsNotInstalledError',
        message: 'Nested portable text was drawn before installTabrelComponents',
      }),
    );

    installTabrelComponents();
    // The repeated call must leave the drawing below working.
    installTabrelComponents();
    drawContainer();

    expect(screen.getByText('Held for 24 hours')).toBeOnTheScreen();
  });
});
