/**
 * The distribution a host app belongs to, sent to the servers in the "remittance-distro-id"
 * header. The servers only compare the values, so they need only be distinct.
 */
export const RemittanceDistroId = {
  TEST_BANK: 'test-bank',
  TEST_FINTECH: 'test-fintech',
  LUMARI: 'lumari',
  KA_KIL: 'ka-kil',
  CORE: 'core',
  /** The app's variant for KaiOS feature phones. */
  KAIOS: 'kaios',
} as const;

export type RemittanceDistroId = (typeof RemittanceDistroId)[keyof typeof RemittanceDistroId];
