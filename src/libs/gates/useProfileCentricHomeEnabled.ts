/** Whether home is built around the customer's profile; off until its flag arrives. */
export function useProfileCentricHomeEnabled(): boolean {
  return false;
}
