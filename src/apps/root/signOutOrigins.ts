import { AuthFlowOrigin } from '@libs/app';

/** The origins that end the customer's session: a plain sign-out and signing out to register. */
const SIGN_OUT_ORIGINS: readonly AuthFlowOrigin[] = [
  AuthFlowOrigin.SignOut,
  AuthFlowOrigin.RegisterStandardSender,
  AuthFlowOrigin.RegisterBusinessSender,
];

/** Whether the signed-out side starting with this origin must forget the customer first. */
export function endsSession(origin: AuthFlowOrigin): boolean {
  return SIGN_OUT_ORIGINS.includes(origin);
}

/** What a sign-out asked with this origin starts; anything unknown is a plain sign-out. */
export function signOutOriginOf(origin: string | undefined): AuthFlowOrigin {
  return SIGN_OUT_ORIGINS.find((known) => known === origin) ?? AuthFlowOrigin.SignOut;
}
