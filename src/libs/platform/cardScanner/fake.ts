import type { CardScanner, ScanAnswer } from '.';
import { normaliseScanAnswer } from './normaliseScanAnswer';

export { normaliseScanAnswer } from './normaliseScanAnswer';

const CANCELLED = { status: 'Cancelled' };

/**
 * The card scanner for tests: a phone that has one, whose next scan answers what was staged (a
 * read card, a cancel or an error; a cancel unless told otherwise). The answer arrives after the
 * launch returns, as the native one does. Both methods are `jest.fn`s.
 */
class FakeCardScanner implements CardScanner {
  private available = true;
  private answer: unknown = CANCELLED;

  private readonly answers = {
    isAvailable: () => this.available,
    launchScanCard: (callback: (answer: ScanAnswer) => void) => {
      if (!this.available) return;
      const answer = normaliseScanAnswer(this.answer);
      void Promise.resolve().then(() => callback(answer));
    },
  };

  readonly isAvailable = jest.fn(this.answers.isAvailable);

  readonly launchScanCard = jest.fn(this.answers.launchScanCard);

  stageAvailable(available: boolean): void {
    this.available = available;
  }

  /** The next scans read this card. */
  stageReadCard(card: { pan: string; expiryMonth: string; expiryYear: string }): void {
    this.answer = { status: 'Succeeded', data: card };
  }

  /** The next scans are closed by the customer. */
  stageCancel(): void {
    this.answer = CANCELLED;
  }

  /** The next scans fail, with `status` (none: the scanner gave no status). */
  stageError(status?: string): void {
    this.answer = status === undefined ? {} : { status };
  }

  /** The next scans answer this raw record, as the native module would send it. */
  stageRawAnswer(answer: unknown): void {
    this.answer = answer;
  }

  reset(): void {
    this.available = true;
    this.answer = CANCELLED;
    this.isAvailable.mockReset();
    this.isAvailable.mockImplementation(this.answers.isAvailable);
    this.launchScanCard.mockReset();
    this.launchScanCard.mockImplementation(this.answers.launchScanCard);
  }
}

const cardScanner = new FakeCardScanner();

export default cardScanner;
