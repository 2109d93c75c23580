/** The schemas whose inherited fields the client fills in, and the schemas the app logs. */
export const UelSchemaName = {
  CLIENT_DATA_V1: 'client_data/1.0',
  CLIENT_DATA: 'client_data/2.0',
  USER_DATA: 'user_data/1.0',
  JOINABLE_CUSTOMER_JOURNEY_IDS: 'joinable_customer_journey_ids/1.0',
  FLOW_DATA: 'flow_data/1.0',
  APP_USER_INTERACTION: 'app_user_interaction/3.1',
  USER_IMPRESSION: 'user_impression/2.0',
  COMPLETED_TRANSFER_SCREEN: 'completed_transfer_screen/1.1',
  FLOW_NAVIGATED: 'flow_navigated/1.4',
  CLIENT_CORRIDOR_CHANGE: 'client_corridor_change/1.1',
  CUSTOMER_ACTION: 'customer_action/2.0',
  LENDING_STEP: 'lending_step/1.1',
  TRUST_EVALUATION_FLOW: 'trust_evaluation_flow/1.0',
  APP_CUSTOM_EVENT: 'app_custom_event/1.0',
  DIGITAL_WALLET_OPERATION: 'digital_wallet_operation/1.0',
  KLARNA_SDK: 'klarna_sdk/1.0',
  USER_VALDRA_VIEW: 'user_valdra_view/1.0',
  MOBILE_TRACKING_CONSENT: 'mobile_tracking_consent/1.0',
  HELP_CENTER_INTERACTION: 'help_center_interaction/1.0',
  HELP_CENTER_CHAT_INTERACTION: 'help_center_chat_interaction/1.0',
} as const;

/**
 * Union of the object's values, such as 'client_data/2.0' | 'user_data/1.0', not of its keys. It
 * follows the object by itself: a new entry widens the type, and a changed version changes it.
 * This depends on `as const`, without which the values would widen and the type would be plain
 * `string`. Sharing the object's name lets one import serve as both value and type.
 */
export type UelSchemaName = (typeof UelSchemaName)[keyof typeof UelSchemaName];
