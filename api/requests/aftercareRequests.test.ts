import { Money, URI } from '@kesmar/datatypes';

import { TransferAmount } from '@api/responses/transferDetails';

import {
  FocusModeModelVersion,
  getFocusModeUri,
  NewWmmCaseRequest,
  ValidateTransferRequest,
  WmmCase,
} from '.';

describe('ValidateTransferRequest', () => {
  it('writes the amounts as exact money and the types unconverted', () => {
    const amount = TransferAmount.deserialize({ input: '1234.56 USD', converted: '21098.76 MXN' });

    expect(
      ValidateTransferRequest.with({
        recipientPublicId: 'R-7',
        institutionId: 'D-55',
        destinationType: 'BANK_DEPOSIT',
        recipientCountry: 'MEX',
        amount,
      }).serialize(),
    ).toEqual({
      recipient_public_id: 'R-7',
      institution_id: 'D-55',
      destination_type: 'BANK_DEPOSIT',
      recipient_country: 'MEX',
      amount: { input: '1234.56 USD', converted: '21098.76 MXN' },
    });
    expect(amount?.input).toBeInstanceOf(Money);
  });
});

describe('WmmCase', () => {
  it('writes every field under its wire key', () => {
    expect(
      WmmCase.with({
        customerPublicId: 'C-1',
        transactionPublicId: 'T-1001',
        wmmIssue: 'MONEY_NOT_RECEIVED',
        lang: 'es',
        corridor: 'USA-MEX',
      }).serialize(),
    ).toEqual({
      customer_public_id: 'C-1',
      transaction_public_id: 'T-1001',
      wmm_issue: 'MONEY_NOT_RECEIVED',
      lang: 'es',
      corridor: 'USA-MEX',
    });
  });
});

describe('NewWmmCaseRequest', () => {
  it('writes every field under its wire key', () => {
    expect(
      NewWmmCaseRequest.with({
        transferId: 'T-1001',
        issueString: 'MONEY_NOT_RECEIVED',
        corridor: 'USA-MEX',
      }).serialize(),
    ).toEqual({
      transaction_public_id: 'T-1001',
      issue_string: 'MONEY_NOT_RECEIVED',
      corridor: 'USA-MEX',
    });
  });
});

describe('getFocusModeUri', () => {
  const endpoint = new URI('https://api.kesmar.example/api');

  it('asks for the model version the app draws', () => {
    const uri = getFocusModeUri(endpoint, 'T-1001');

    expect(uri.toString()).toBe(
      `https://api.kesmar.example/api/v0/focus_mode/T-1001?model_version=${FocusModeModelVersion.V1}`,
    );
    expect(uri.toParameterizedPath()).toBe('/api/v0/focus_mode/:transferId');
  });

  it('keeps a transfer id that holds path characters inside its one segment', () => {
    expect(getFocusModeUri(endpoint, '../v1/senders').components.path).toBe(
      '/api/v0/focus_mode/..%2Fv1%2Fsenders',
    );
  });
});
