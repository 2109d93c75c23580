/** A saved recipient as the sandbox lists them (`GET /__sandbox/customers/:id/recipients`). */
export interface SavedRecipient {
  readonly id: string;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly phoneNumber: string | null;
  readonly country: string | null;
}

/** The recipients the sandbox holds for a customer now. */
export async function savedRecipients(
  sandboxUrl: string,
  customerId: string,
): Promise<SavedRecipient[]> {
  const response = await fetch(
    new URL(`/__sandbox/customers/${customerId}/recipients`, sandboxUrl),
  );
  if (!response.ok) throw new Error(`the sandbox's recipients answered ${response.status}`);
  return (await response.json()) as SavedRecipient[];
}
