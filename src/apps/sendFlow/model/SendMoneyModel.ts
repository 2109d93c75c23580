/**
 * What one opening of the send flow derives beside the store (estimate, rate, limits,
 * configurations, validation memory); steps receive it at construction and read it directly.
 * Its members arrive with the model itself.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SendMoneyModel {}
