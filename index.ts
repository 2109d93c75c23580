import { runEntrySequence } from '@apps/root/startup';

runEntrySequence();
