import { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedPage } from '@components/animatedPage';
import { spaceMdLg } from '@components/tokens';

export interface MultipleScreenManagerProps<Props extends object> {
  /** The drawer's screens, in their order: a higher position slides in from the end side. */
  readonly screens: readonly ComponentType<Props>[];
  /** The position of the screen to show. */
  readonly drawerContentIndex: number;
  /** Given to whichever screen is shown. */
  readonly componentProps: Props;
}

const byIndex = (index: number) => index;
const compareIndexes = (first: number, second: number) => (first < second ? -1 : 1);

/**
 * Shows one screen of a drawer, with all the props, and animates each change of screen in the
 * direction of their order. Only the current screen is drawn; a position without a screen draws
 * nothing.
 */
export function MultipleScreenManager<Props extends object>({
  screens,
  drawerContentIndex,
  componentProps,
}: MultipleScreenManagerProps<Props>) {
  return (
    <AnimatedPage
      data={drawerContentIndex}
      calculateKey={byIndex}
      compareData={compareIndexes}
      renderPage={(index) => {
        const Screen = screens[index];
        return Screen ? (
          <View style={styles.screen}>
            <Screen {...componentProps} />
          </View>
        ) : null;
      }}
    />
  );
}

const styles = StyleSheet.create({
  screen: { paddingHorizontal: spaceMdLg },
});
