/**
 * The body of `POST api/v11/transactions` for the first customer's USA→MEX transfer of USD 100.00
 * to Ana Ruiz's Banorte account, paid with her debit card, with `values` in place of its fields.
 */
export function sampleTransferSubmit(values: Record<string, unknown> = {}): string {
  return JSON.stringify({
    draft_id: 'order-1',
    send_amount: '100.00 USD',
    receive_amount: '1705.12 MXN',
    corridor: 'USA-MEX',
    payment_method: 'DEBIT',
    destination_id: 'dest-mx-banorte',
    recipient_id: 'rcp-ana-ruiz',
    payment_profile_id: 'pp-card-1',
    ...values,
  });
}
