import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { type UelData, useAppUel } from '@libs/uel';

/**
 * Logs a user interaction on `target` whenever the customer presses the tab that holds the
 * calling stack, the tab already shown included. The subscription is renewed when `data` changes,
 * so a press always carries the data of that moment.
 */
export function useTabPressLogging(target: string, data?: UelData): void {
  const navigation = useNavigation<BottomTabNavigationProp<ParamListBase>>();
  const uel = useAppUel();
  useEffect(
    () =>
      navigation.addListener('tabPress', () => {
        uel.logAppUserInteraction(target, undefined, data);
      }),
    [navigation, uel, target, data],
  );
}
