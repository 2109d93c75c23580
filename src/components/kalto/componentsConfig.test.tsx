/*
 * Draws the ready-made components inside the provider and compares their flattened styles with
 * literal values. This covers the whole path from a variant property through the component styles
 * to the brand's token values, so changing a token or a style entry can fail a case here.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { Alert, AlertIcon, AlertText, config, Divider, HStack, KaltoKitProvider, VStack } from '.';

// The icon is decorative, so hidden from assistive technology: read the drawing itself.
const iconStyle = () => StyleSheet.flatten(screen.UNSAFE_getByType(Svg).props.style);

/**
 * The element must carry the test id `drawn`, since the lookup throws when nothing matches.
 */
function drawn(element: React.ReactElement) {
  render(<KaltoKitProvider config={config}>{element}</KaltoKitProvider>);
  return StyleSheet.flatten(screen.getByTestId('drawn').props.style);
}

describe('the ready-made components under the core theme', () => {
  it('draws an Alert without properties as an info alert, solid', () => {
    render(
      <KaltoKitProvider config={config}>
        <Alert testID="drawn">
          <AlertIcon testID="icon" />
          <AlertText testID="text">Heads up</AlertText>
        </Alert>
      </KaltoKitProvider>,
    );
    // `$sm` gives the radius of 4 and `$spacingAroundSmMd` the padding of 12; the colours are
    // `primary50` and `primary500`.
    expect(StyleSheet.flatten(screen.getByTestId('drawn').props.style)).toMatchObject({
      backgroundColor: '#E8F6FC',
      borderColor: '#0A8BC8',
      borderRadius: 4,
      padding: 12,
      flexDirection: 'row',
      alignItems: 'center',
    });
    // The solid variant sets a border colour but no width, so only the outline variant draws a
    // border.
    expect(StyleSheet.flatten(screen.getByTestId('drawn').props.style).borderWidth).toBeUndefined();
    expect(StyleSheet.flatten(iconStyle())).toMatchObject({
      color: '#0A8BC8',
      marginRight: 12,
    });
    expect(StyleSheet.flatten(screen.getByTestId('text').props.style)).toMatchObject({
      color: '#1A1F24',
      flexGrow: 1,
    });
  });

  it('outlines an error Alert in its border colour on a transparent ground', () => {
    // The border colour comes from `action`, while `variant` replaces that action's `#FDECEC`
    // ground with transparent.
    expect(drawn(<Alert testID="drawn" action="error" variant="outline" />)).toMatchObject({
      backgroundColor: 'transparent',
      borderColor: '#D93636',
      borderStyle: 'solid',
      borderWidth: 1,
    });
  });

  // `md` covers the step whose token is named `Base`, and `2xl` the one spelled `Xxl`.
  it.each([
    ['md', 16],
    ['2xl', 48],
    ['xxs', 2],
  ] as const)('gaps an HStack with space %s by %d', (space, gap) => {
    expect(drawn(<HStack testID="drawn" space={space} />)).toMatchObject({
      flexDirection: 'row',
      gap,
    });
  });

  it.each([
    ['an HStack', <HStack key="h" testID="drawn" reversed />, 'row-reverse'],
    ['a VStack', <VStack key="v" testID="drawn" reversed />, 'column-reverse'],
  ])('lays out %s reversed', (_name, element, flexDirection) => {
    expect(drawn(element)).toMatchObject({ flexDirection });
  });

  it('draws a horizontal black Divider by default', () => {
    expect(drawn(<Divider testID="drawn" />)).toMatchObject({
      backgroundColor: '#000000',
      height: 1,
      width: '100%',
    });
  });
});
