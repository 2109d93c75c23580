export { normaliseScanAnswer } from './normaliseScanAnswer';

/** What the card scanner read off a card; a text it could not read is the empty text. */
export interface ScannedCardData {
  readonly pan: string;
  readonly expiryMonth: string;
  readonly expiryYear: string;
}

/** One answer of the scanner: its status ("Default" when it gave none) and any card it read. */
export interface ScanAnswer {
  readonly status: string;
  readonly data?: ScannedCardData;
}

/** The phone's native card scanner. */
export interface CardScanner {
  /** Whether this phone has the scanner; decided once, when the adapter loads. */
  isAvailable(): boolean;
  /**
   * Opens the scanner; `callback` gets its one answer. Without a scanner nothing opens and the
   * callback is never called.
   */
  launchScanCard(callback: (answer: ScanAnswer) => void): void;
}

// Metro serves index.native.ts or index.web.ts instead; this declaration is for the type checker.
declare const cardScanner: CardScanner;
export default cardScanner;
