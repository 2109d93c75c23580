import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Verifications } from '@api/responses/verifications/Verifications';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { SubmitDocumentButton } from './SubmitDocumentButton';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

const REQUEST = { checkpoint: 'transaction_submit' } as never;

it('starts the transfer-submit check and captures the identity evidence it still asks for', async () => {
  const started = Verifications.deserialize({
    verification_requirements: [
      { action: 'VERIFY', verification_type: 'KYC', verification_reference_id: 'pf-kyc-1001' },
      { action: 'VERIFY', verification_type: 'RK', verification_reference_id: 'pf-rk-1004' },
      { action: 'PASS', verification_type: 'KYC', verification_reference_id: null },
    ],
  });
  const startKycVerification = jest.fn(() => Promise.resolve(started ?? undefined));
  const captureEvidence = jest.fn(() => Promise.resolve());
  render(
    <SubmitDocumentButton
      country="USA"
      transferSubmitVerificationRequest={REQUEST}
      startKycVerification={startKycVerification}
      captureEvidence={captureEvidence}
    />,
  );
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Verify your identity' }));
    await Promise.resolve();
  });
  expect(startKycVerification).toHaveBeenCalledWith('transaction_submit', REQUEST);
  expect(captureEvidence).toHaveBeenCalledWith([
    expect.objectContaining({ verificationType: 'KYC', verificationReferenceId: 'pf-kyc-1001' }),
  ]);
});
