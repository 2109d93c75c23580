import { createContext, type ReactElement } from 'react';

/** What a screen inside a `BottomCta` may change of its call to action. */
export interface BottomCtaContextValue {
  /** Replaces the call to action; none takes it away. */
  readonly setCta: (cta: ReactElement | undefined) => void;
  /** Floats the call to action in the nearest floating footer, or puts it back under the content. */
  readonly setShouldCtaFloat: (shouldFloat: boolean) => void;
}

const ignore = () => undefined;

/** Outside a `BottomCta` there is no call to action to change: both do nothing. */
export const BottomCtaContext = createContext<BottomCtaContextValue>({
  setCta: ignore,
  setShouldCtaFloat: ignore,
});
