import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { colorTextDefault } from '@components/tokens/tokens';

/** Hides the stack's navigation header: the screen draws its own bar. */
export const disableHeader = { headerShown: false } as const satisfies NativeStackNavigationOptions;

/** The stack's standard header: the back chevron and title in the default text colour. */
export const defaultHeaderOptions = {
  headerShown: true,
  headerTintColor: colorTextDefault,
  headerTitleAlign: 'center',
  headerBackButtonDisplayMode: 'minimal',
} as const satisfies NativeStackNavigationOptions;
