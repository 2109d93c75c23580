import type { ComponentType, Ref } from 'react';

/** The redirect values a bank's return link carries back to Lean. */
export interface LeanRedirectValues {
  readonly customer_id: string;
  readonly consent_attempt_id?: string;
  readonly consent_id?: string;
  readonly access_token?: string;
  readonly granular_status_code?: string;
  readonly status_additional_info?: string;
}

export interface LeanPayValues {
  readonly access_token: string;
  readonly payment_intent_id: string;
  readonly sandbox: boolean;
  readonly bank_identifier?: string;
  readonly account_id?: string;
}

/** How a Lean payment ended: "SUCCESS", "ERROR" or another status (the customer left). */
export interface LeanResult {
  readonly status: string;
  readonly message?: string | null;
}

/** What the link component offers once it is on screen. */
export interface LeanLinkHandle {
  captureRedirect(values: LeanRedirectValues): void;
  pay(values: LeanPayValues): void;
}

export interface LeanLinkProps {
  readonly appToken?: string;
  /** Lean's test banks, for every environment but production. */
  readonly sandbox?: boolean;
  readonly callback?: (result: LeanResult) => void;
  readonly ref?: Ref<LeanLinkHandle>;
}

/** Lean's link component, which runs Lean's flows inside the app. */
export interface LeanLinkPlatform {
  readonly LeanLink: ComponentType<LeanLinkProps>;
}

// Metro serves index.native.ts or index.web.ts instead; this declaration is for the type checker.
declare const leanLinkPlatform: LeanLinkPlatform;
export default leanLinkPlatform;
