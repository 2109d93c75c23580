import { humio } from '@libs/logTransports';

/** One "user-nav" line in Humio: the customer reached this page of the payment authentication. */
export function logUserNavPage(page: string): void {
  humio.log({ topic: 'user-nav', data: { page } });
}
