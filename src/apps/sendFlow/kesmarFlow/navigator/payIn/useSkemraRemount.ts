import { useNavigation } from '@react-navigation/native';
import { type RefObject, useEffect, useRef } from 'react';

/** What a server-driven (Skemra) form offers to be loaded afresh. */
export interface SkemraReloadable {
  readonly reload: () => void;
}

/**
 * Reloads the referenced server-driven form each time its screen regains focus, never on the
 * first focus: a form shown again after another screen was on top may be out of date.
 */
export function useSkemraRemount(formRef: RefObject<SkemraReloadable | null>): void {
  const navigation = useNavigation();
  const focusedBefore = useRef(false);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!focusedBefore.current) {
          focusedBefore.current = true;
          return;
        }
        formRef.current?.reload();
      }),
    [navigation, formRef],
  );
}
