import { createContext } from 'react';

/** What screens inside a Sardine provider report through. */
export interface SardineContextValue {
  /** Whether the SDK is set up for the signed-in customer. */
  readonly isReady: boolean;
  readonly screenChanged: (screenName: string) => void;
  readonly trackFocus: (fieldName: string) => void;
  readonly trackBlur: (fieldName: string) => void;
  /** `text` is the field's current text: empty for an empty phone number, ISO for a date. */
  readonly trackTextChange: (fieldName: string, text: string) => void;
  readonly uploadFraudData: (checkpoint: string, correlationId: string) => Promise<void>;
}

function doNothing(): void {}

/** Outside a provider nothing is set up, and screens' reports go nowhere. */
export const SardineContext = createContext<SardineContextValue>({
  isReady: false,
  screenChanged: doNothing,
  trackFocus: doNothing,
  trackBlur: doNothing,
  trackTextChange: doNothing,
  uploadFraudData: () => Promise.resolve(),
});
