import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

export interface AnimatedPageProps<Page> {
  readonly page: Page;
  /** Pages with the same key are the same page: changing to another key fades the new one in. */
  readonly keyOf: (page: Page) => string | number;
  readonly renderPage: (page: Page) => ReactNode;
}

const FADE_MS = 200;

/** Shows one page at a time, fading each new page in. */
export function AnimatedPage<Page>({ page, keyOf, renderPage }: AnimatedPageProps<Page>) {
  const [opacity] = useState(() => new Animated.Value(1));
  const key = keyOf(page);
  const shownKey = useRef(key);

  useEffect(() => {
    if (shownKey.current === key) return;
    shownKey.current = key;
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  }, [key, opacity]);

  return <Animated.View style={{ flexGrow: 1, opacity }}>{renderPage(page)}</Animated.View>;
}
