/*
 * Registers this folder's English texts as a side effect of being imported.
 */
import { addEnglishTexts } from '@libs/l10n';

import texts from './loc/en.json';

addEnglishTexts('src/apps/policyFlow/policyFlow/flow/screens/confirmUserDataStep', texts);
