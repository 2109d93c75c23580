import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  type MutableRefObject,
} from 'react';

/** Answers whether the customer may leave the subflow; anything but true keeps them in it. */
export type CancelParticipationHandler = () => Promise<boolean | void> | boolean | void;

type HandlerHolder = MutableRefObject<CancelParticipationHandler | undefined>;

/** Each navigator holds one slot: the stage on screen registers, the close button asks. */
export const CancelParticipationContext = createContext<HandlerHolder>({ current: undefined });

export function useCancelParticipationHolder(): HandlerHolder {
  return useRef<CancelParticipationHandler | undefined>(undefined);
}

/** Registers the handler while the calling stage is mounted. */
export function useCancelParticipation(handler: CancelParticipationHandler): void {
  const holderRef = useContext(CancelParticipationContext);
  const latestRef = useRef(handler);
  useLayoutEffect(() => {
    latestRef.current = handler;
  });
  useEffect(() => {
    const registered: CancelParticipationHandler = () => latestRef.current();
    holderRef.current = registered;
    return () => {
      if (holderRef.current === registered) holderRef.current = undefined;
    };
  }, [holderRef]);
}

export function useCancelParticipationHandler(): () => CancelParticipationHandler | undefined {
  const holderRef = useContext(CancelParticipationContext);
  return () => holderRef.current;
}
