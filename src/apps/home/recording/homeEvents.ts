import { BlackboxEvent } from '@libs/reporting';

/** The customer pressed home's send-money button. */
export class ClickSendMoneyEvent extends BlackboxEvent {}
