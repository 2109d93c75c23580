import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

/** Scrolls the carousel to the card at an index. */
export type ControlHandler = (cardIndex: number) => void;

/** What the carousel publishes for its back and forward controls. */
export interface ContentCardsControlsState {
  readonly totalCardCount: number;
  readonly currentCardIndex: number;
  readonly controlHandler: ControlHandler;
  readonly setTotalCardCount: (count: number) => void;
  readonly setCurrentCardIndex: (index: number) => void;
  readonly setControlHandler: (handler: ControlHandler | undefined) => void;
}

const doNothing = () => undefined;

const WITHOUT_PROVIDER: ContentCardsControlsState = Object.freeze({
  totalCardCount: 0,
  currentCardIndex: 0,
  controlHandler: doNothing,
  setTotalCardCount: doNothing,
  setCurrentCardIndex: doNothing,
  setControlHandler: doNothing,
});

export const ContentCardsControlsContext =
  createContext<ContentCardsControlsState>(WITHOUT_PROVIDER);

export interface ContentCardsControlsProviderProps {
  readonly children?: ReactNode;
}

/** Holds a carousel's card count, its current card and the way to scroll it. */
export function ContentCardsControlsProvider({ children }: ContentCardsControlsProviderProps) {
  const [totalCardCount, setTotalCardCount] = useState(0);
  const [currentCardIndex, setCurrentCardIndex] = useState(0);
  // Held in a box: handed to a state setter, the function itself would be called as an updater.
  const [handler, setHandler] = useState<{ readonly scrollTo?: ControlHandler }>({});
  const setControlHandler = useCallback((scrollTo: ControlHandler | undefined) => {
    setHandler({ scrollTo });
  }, []);
  const controlHandler = handler.scrollTo;
  const value = useMemo<ContentCardsControlsState>(
    () => ({
      totalCardCount,
      currentCardIndex,
      controlHandler: controlHandler ?? doNothing,
      setTotalCardCount,
      setCurrentCardIndex,
      setControlHandler,
    }),
    [totalCardCount, currentCardIndex, controlHandler, setControlHandler],
  );
  return (
    <ContentCardsControlsContext.Provider value={value}>
      {children}
    </ContentCardsControlsContext.Provider>
  );
}

/** The controls state of the carousel around; without a provider, no cards and no handler. */
export function useContentCardsControlsContext(): ContentCardsControlsState {
  return useContext(ContentCardsControlsContext);
}
