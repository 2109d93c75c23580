/** The kinds of waitlist the screen can show; the value is what the join sends as `flavor`. */
export const WaitlistFlavor = {
  GLOBAL_P2P_LINK: 'GLOBAL_P2P_LINK',
  KESMAR_WEALTH: 'KESMAR_WEALTH',
} as const;

export type WaitlistFlavor = (typeof WaitlistFlavor)[keyof typeof WaitlistFlavor];

export function isWaitlistFlavor(value: unknown): value is WaitlistFlavor {
  return Object.values<unknown>(WaitlistFlavor).includes(value);
}
