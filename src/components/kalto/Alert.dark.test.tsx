/*
 * Renders an error Alert with its icon under the core theme in dark mode and checks the flattened
 * styles against literal colours, so a changed palette value fails here too.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { Alert, AlertIcon, config, KaltoKitProvider } from '.';

// The icon is decorative, so hidden from assistive technology: read the drawing itself.
const iconStyle = () => StyleSheet.flatten(screen.UNSAFE_getByType(Svg).props.style);

it('draws an error Alert in dark mode with the dark row of its action', () => {
  render(
    <KaltoKitProvider config={config} colorMode="dark">
      <Alert testID="alert" action="error">
        <AlertIcon testID="icon" />
      </Alert>
    </KaltoKitProvider>,
  );
  expect(StyleSheet.flatten(screen.getByTestId('alert').props.style)).toMatchObject({
    backgroundColor: '#A11F1F',
    borderColor: '#A11F1F',
  });
  // `$error500` in both modes; it also shows that the Alert's `_icon` colour beats the icon's own
  // dark white.
  expect(StyleSheet.flatten(iconStyle())).toMatchObject({
    color: '#D93636',
  });
});
