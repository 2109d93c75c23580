/*
 * Pins the channel values, which differ from their keys: `smsEnabled` is submitted as "sms".
 */
import { RecipientNotificationChannel } from './RecipientNotificationChannel';

describe('RecipientNotificationChannel', () => {
  it.each([
    ['smsEnabled', 'sms'],
    ['whatsappEnabled', 'whatsapp'],
  ])('%s is "%s"', (key, value) => {
    expect((RecipientNotificationChannel as Record<string, string>)[key]).toBe(value);
  });
});
