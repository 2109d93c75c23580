/*
 * Checks the rules that decide whether the phone step may use WhatsApp and whether the phone can
 * be left out. The WhatsApp cases read their flags from a mocked manager built for each row, so no
 * row depends on another. The optional-phone cases need no flags, only a destination and a
 * corridor configuration.
 */
import { isRecipientPhoneOptional } from './isRecipientPhoneOptional';
import {
  isWhatsAppRecipientNotificationsEnabled,
  isWhatsAppRecipientPhoneComponentEnabled,
} from './whatsAppRecipientNotifications';

interface Parameters {
  readonly is_whatsapp_enabled_country?: readonly string[];
  readonly is_whatsapp_recipient_notifications_enabled?: boolean;
}

/** A flag manager holding the WhatsApp store's parameters; any other read is a fault here. */
function flags(parameters: Parameters) {
  // The defaults come first and the case's parameters are spread over them, so a case names only
  // what it changes; with {} no country is listed and the switch is off.
  const values: Record<string, unknown> = {
    is_whatsapp_enabled_country: [],
    is_whatsapp_recipient_notifications_enabled: false,
    ...parameters,
  };
  return {
    getParameter: jest.fn((store: string, key: string) => {
      // Throwing makes a read from another store fail the case instead of passing unnoticed as
      // undefined.
      if (store !== 'whatsapp_recipient_notifications') throw new Error(`read ${store}`);
      return values[key];
    }),
  } as never;
}

const MEX = { iso3Code: 'MEX' };
/**
 * The starting point for the cases: MEX is listed and the switch is on. Overriding one key then
 * shows that each condition is needed by itself.
 */
const ON_FOR_MEX = {
  is_whatsapp_enabled_country: ['BRA', 'MEX'],
  is_whatsapp_recipient_notifications_enabled: true,
};

describe('isWhatsAppRecipientNotificationsEnabled', () => {
  it.each<[string, Parameters, boolean]>([
    ['listed and switched on', ON_FOR_MEX, true],
    [
      'listed but switched off',
      { ...ON_FOR_MEX, is_whatsapp_recipient_notifications_enabled: false },
      false,
    ],
    [
      'switched on for other countries only',
      { ...ON_FOR_MEX, is_whatsapp_enabled_country: ['BRA'] },
      false,
    ],
    ['at the defaults', {}, false],
  ])('for a target country %s: %p', (_case, parameters, enabled) => {
    expect(
      isWhatsAppRecipientNotificationsEnabled({
        targetCountry: MEX,
        statsigMgr: flags(parameters),
      }),
    ).toBe(enabled);
  });
});

describe('isWhatsAppRecipientPhoneComponentEnabled', () => {
  // The flags are on for MEX in every row, so a false result comes from the row's own inputs; an
  // omitted input counts as false.
  it.each<[string, { recipientPhoneRequired?: boolean; isFocusMode?: boolean }, boolean]>([
    ['an optional phone', {}, true],
    ['a phone the payout needs', { recipientPhoneRequired: true }, false],
    ['focus mode', { isFocusMode: true }, false],
  ])('with WhatsApp on for the country, %s: %p', (_case, inputs, enabled) => {
    expect(
      isWhatsAppRecipientPhoneComponentEnabled({
        ...inputs,
        targetCountry: MEX,
        statsigMgr: flags(ON_FOR_MEX),
      }),
    ).toBe(enabled);
  });

  // With neither blocking input set, the country list alone decides: PHL is not in BRA, MEX.
  it('is off for an optional phone of a country WhatsApp is not on for', () => {
    expect(
      isWhatsAppRecipientPhoneComponentEnabled({
        targetCountry: { iso3Code: 'PHL' },
        statsigMgr: flags(ON_FOR_MEX),
      }),
    ).toBe(false);
  });
});

describe('isRecipientPhoneOptional', () => {
  // Missing data counts as optional: with both arguments null nothing demands the phone, so the
  // result is true. Either demand alone is enough to make it false.
  it.each<[string, { requiresRecipientPhone: boolean } | null, object | null, boolean]>([
    ['no destination and no configuration', null, null, true],
    [
      'a destination without a phone rule',
      { requiresRecipientPhone: false },
      { features: { recipientNotificationsRequired: false } },
      true,
    ],
    ['a destination that pays out to the phone', { requiresRecipientPhone: true }, null, false],
    [
      'a corridor that makes updates mandatory',
      { requiresRecipientPhone: false },
      { features: { recipientNotificationsRequired: true } },
      false,
    ],
  ])('with %s: %p', (_case, destination, corridorConfig, optional) => {
    expect(isRecipientPhoneOptional(destination, corridorConfig as never)).toBe(optional);
  });
});
