import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

/** Whether the screen's navigation stack has a screen to go back to; none outside a navigator. */
export function useCanNavigateBack(): boolean {
  return useContext(NavigationContext)?.canGoBack() ?? false;
}
