import type { PlaidLink } from '.';
import { createStandInPlaidLink } from './standInPlaidLink';

// Plaid's SDK is not part of this build: its flow runs on the partner SDK pages.
const plaidLink: PlaidLink = createStandInPlaidLink();

export default plaidLink;
