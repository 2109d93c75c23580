type CheckKind = 'duplicate' | 'breb';

interface CheckVerdict {
  readonly accountNumber: string;
  readonly passed: boolean;
}

/**
 * The account-number field's asynchronous checks as the submit needs them: which are still on
 * their way, and what each last said about which number. The field shows the checks' messages;
 * the submit goes on only when every check has answered about the number held now and none
 * refused it.
 */
export class FieldChecks {
  private readonly pending = new Set<Promise<unknown>>();
  private readonly verdicts = new Map<CheckKind, CheckVerdict>();

  track<T>(promise: Promise<T>): Promise<T> {
    this.pending.add(promise);
    const settled = () => this.pending.delete(promise);
    promise.then(settled, settled);
    return promise;
  }

  record(kind: CheckKind, accountNumber: string, passed: boolean): void {
    this.verdicts.set(kind, { accountNumber, passed });
  }

  async settled(): Promise<void> {
    await Promise.allSettled([...this.pending]);
  }

  passedFor(accountNumber: string, kinds: readonly CheckKind[]): boolean {
    return kinds.every((kind) => {
      const verdict = this.verdicts.get(kind);
      return verdict?.accountNumber === accountNumber && verdict.passed;
    });
  }
}
