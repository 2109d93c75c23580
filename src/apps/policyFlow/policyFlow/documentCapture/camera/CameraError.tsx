/*
 * Draws a stateless, centred panel of a heading, its text and one large button. The texts and the
 * press handler come from the caller, so the same panel can serve a missing permission or another
 * failure, as `CameraPermissionRequired` does.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import {
  ButtonAppearance,
  StandardButton,
  StandardButtonSize,
  StandardButtonVariant,
} from '@components/buttons';
import { DarkTheme } from '@components/darkTheme';
import { Header } from '@components/headers';
import { spaceMd, spaceXxl } from '@components/tokens';

export interface CameraErrorProps {
  readonly style?: StyleProp<ViewStyle>;
  readonly title: string;
  readonly body: string;
  readonly buttonText: string;
  readonly onClick: () => void;
}

/**
 * The button fills the panel's width until it reaches twice `spaceXxl`, so it does not stretch
 * across a wide screen.
 */
const styles = StyleSheet.create({
  panel: { alignItems: 'center', justifyContent: 'center', padding: spaceMd, gap: spaceMd },
  button: { width: '100%', maxWidth: 2 * spaceXxl },
});

/** What stands in the camera's place when it cannot be used, and the one way on. */
export function CameraError({ style, title, body, buttonText, onClick }: CameraErrorProps) {
  // The caller's style comes last, so it overrides the panel's own padding or alignment where both
  // set it.
  return (
    <View style={[styles.panel, style]}>
      <DarkTheme>
        <Header level={4} centered title={title} subtitle={body} />
        <View style={styles.button}>
          <StandardButton
            size={StandardButtonSize.LARGE}
            appearance={ButtonAppearance.FILLED}
            variant={StandardButtonVariant.INFO}
            block
            onClick={onClick}
            testID="camera-panel-button"
          >
            {buttonText}
          </StandardButton>
        </View>
      </DarkTheme>
    </View>
  );
}
