import type { KesmarBiometric, KesmarBiometricKind } from '.';
import { BiometricPromptOutcome } from './BiometricPromptOutcome';

/**
 * The phone's biometric check for tests: no biometrics until a test stages a kind (which makes
 * the check available) and the outcome of the prompts that follow.
 */
class FakeKesmarBiometric implements KesmarBiometric {
  private kind: KesmarBiometricKind = 'none';
  private outcome: BiometricPromptOutcome = BiometricPromptOutcome.SUCCESS;

  readonly getBiometricKind = jest.fn(async (): Promise<KesmarBiometricKind> => this.kind);

  readonly isAvailable = jest.fn(async (): Promise<boolean> => this.kind !== 'none');

  readonly authenticate = jest.fn(
    async (_promptMessage: string): Promise<BiometricPromptOutcome> => this.outcome,
  );

  stageKind(kind: KesmarBiometricKind): void {
    this.kind = kind;
  }

  stagePromptOutcome(outcome: BiometricPromptOutcome): void {
    this.outcome = outcome;
  }

  reset(): void {
    this.kind = 'none';
    this.outcome = BiometricPromptOutcome.SUCCESS;
    this.getBiometricKind.mockClear();
    this.isAvailable.mockClear();
    this.authenticate.mockClear();
  }
}

const kesmarBiometric = new FakeKesmarBiometric();

export default kesmarBiometric;
