/*
 * Reads one history row from its wire form and checks the nested objects a transfer card draws on,
 * then the default for a missing list. The row's `id` becomes `transactionId`, and the other keys
 * change from snake_case to camelCase.
 */
import { TransactionHistoryDetail } from '.';

const row = {
  id: 'txn-1005',
  reference_id: 'KM-50211',
  creation_date: '2026-12-20T16:04:00Z',
  conduit: 'USA:USD-MEX:MXN',
  amount: { input: '312.49 USD', converted: '5115.36 MXN' },
  receiver: {
    id: 'rcp-ana-ruiz',
    version_id: 'v3',
    transaction_receiver_data: {
      name: { first_name: 'Ana', last_name: 'Ruiz', second_last_name: 'Lopez' },
      phone_number: '+525512345678',
    },
  },
  status: {
    display_type: 'IN_PROGRESS',
    display_content: { title: 'In progress', summary_text: 'Arrives in minutes' },
  },
  amendment_status: { display_type: 'NONE' },
  possible_amendments: ['RECIPIENT_NAME'],
  delivery: {
    destination_type: 'BANK_DEPOSIT',
    destination: { id: 'dest-mx-banorte', name: 'Banorte' },
  },
};

describe('TransactionHistoryDetail', () => {
  it('reads a history row as a transfer card shows it', () => {
    const detail = TransactionHistoryDetail.deserialize(row);

    // `toMatchObject` checks just the properties named here, so the money, conduit and recipient
    // values get their own assertions below.
    expect(detail).toMatchObject({
      transactionId: 'txn-1005',
      referenceId: 'KM-50211',
      creationDate: new Date('2026-12-20T16:04:00Z'),
      status: { displayType: 'IN_PROGRESS', displayContent: { title: 'In progress' } },
      amendmentStatus: { displayType: 'NONE' },
      possibleAmendments: ['RECIPIENT_NAME'],
      delivery: { destinationType: 'BANK_DEPOSIT', destination: { name: 'Banorte' } },
    });
    expect(detail?.amount?.input?.toString()).toBe('312.49 USD');
    expect(detail?.amount?.converted?.toString()).toBe('5115.36 MXN');
    // In `USA:USD-MEX:MXN` the part after the dash is the target, hence MEX.
    expect(detail?.conduit?.corridor.target.iso3Code).toBe('MEX');
    expect(detail?.receiver?.transactionReceiverData?.name?.secondLastName).toBe('Lopez');
  });

  // A row holding nothing but an id still reads, and callers can loop over the list without a null
  // check.
  it('has no possible amendments when the row lists none', () => {
    expect(TransactionHistoryDetail.deserialize({ id: 'txn-1' })?.possibleAmendments).toEqual([]);
  });
});
