import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Where the resolution centre stands in relation to the screen that opens it:
 * - "opening": it has just been opened over the screen, which may still see the focus it had;
 * - "away": the screen has lost the focus to it, so the next focus is the customer's return;
 * - "none": nothing is open.
 */
type Visit = 'none' | 'opening' | 'away';

export interface ResCenterVisitOptions {
  /**
   * A focus while nothing is open counts as a return too: a screen with no policy flow to open
   * then completes on its first focus, and on every focus after a return.
   */
  readonly returnsWithoutVisit?: boolean;
}

/**
 * One visit to the resolution centre at a time: `open` runs as the screen is laid out with a
 * policy flow (and again for a new one), `onReturn` once on each focus that brings the customer
 * back. Returns the way to open it again for the same policy flow.
 *
 * The centre opens in the layout phase, before focus is handled, so that the focus the screen has
 * as it appears is not taken for a return.
 */
export function useResCenterVisit(
  policyFlowId: string | undefined,
  open: (policyFlowId: string) => void,
  onReturn: () => void,
  { returnsWithoutVisit = false }: ResCenterVisitOptions = {},
): () => void {
  const navigation = useNavigation();
  const visit = useRef<Visit>('none');
  // The handlers and option of the latest render; updated before the centre opens below.
  const latest = useRef({ open, onReturn, returnsWithoutVisit });
  useLayoutEffect(() => {
    latest.current = { open, onReturn, returnsWithoutVisit };
  });

  const start = useCallback(
    (id: string) => {
      // Opened again for a new id while the customer is already in it: the next focus is the
      // return.
      visit.current = navigation.isFocused() ? 'opening' : 'away';
      latest.current.open(id);
    },
    [navigation],
  );

  useLayoutEffect(() => {
    if (policyFlowId !== undefined) start(policyFlowId);
  }, [policyFlowId, start]);

  useEffect(
    () =>
      navigation.addListener('blur', () => {
        if (visit.current === 'opening') visit.current = 'away';
      }),
    [navigation],
  );

  // The same handler for the life of the screen: a new one would run again at once while the
  // screen has focus, and take one return for two.
  useFocusEffect(
    useCallback(() => {
      const isReturn =
        visit.current === 'away' ||
        (visit.current === 'none' && latest.current.returnsWithoutVisit);
      if (!isReturn) return;
      visit.current = 'none';
      latest.current.onReturn();
    }, []),
  );

  return useCallback(() => {
    if (policyFlowId !== undefined) start(policyFlowId);
  }, [policyFlowId, start]);
}
