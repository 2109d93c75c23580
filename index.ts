// The entry sequence's own module: the start-up index also offers the root module's pieces, which
// load with the root module once the stored language and gates are read.
import { runEntrySequence } from '@apps/root/startup/runEntrySequence';

runEntrySequence();
