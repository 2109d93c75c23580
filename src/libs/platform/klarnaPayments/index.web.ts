import type { KlarnaPayments } from '.';
import { createStandInKlarnaPayments } from './standInKlarnaPayments';

// Klarna's SDK is not part of this build: its payment view runs on the partner SDK pages.
const klarnaPayments: KlarnaPayments = createStandInKlarnaPayments();

export default klarnaPayments;
