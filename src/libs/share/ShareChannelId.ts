/** The channels a text can be shared over; `General` and `QRCode` only tag shares, no action. */
export const ShareChannelId = {
  Email: 'email',
  Facebook: 'facebook',
  FacebookMessenger: 'facebook_messenger',
  General: 'general',
  Pasteboard: 'pasteboard',
  SMS: 'sms',
  Twitter: 'twitter',
  Viber: 'viber',
  Whatsapp: 'whatsapp',
  QRCode: 'qrcode',
} as const;

export type ShareChannelId = (typeof ShareChannelId)[keyof typeof ShareChannelId];
