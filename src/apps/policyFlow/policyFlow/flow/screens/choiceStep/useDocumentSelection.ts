import { useState } from 'react';

import {
  type ChoiceDocument,
  type EvidenceStatusReader,
  isDocumentSelectable,
} from './ChoiceDocument';
import { findRecommendedDocument } from './findRecommendedDocument';

/**
 * The option the customer has selected. It starts on `chosenKey`, the option they selected on an
 * earlier showing of the screen, while that one can still be chosen. Otherwise the recommended
 * option is selected for them while none is, once it can be chosen; the check runs again when the
 * options or their statuses change, and never replaces a choice already made.
 */
export function useDocumentSelection(
  documents: readonly ChoiceDocument[],
  getStatusForEvidence: EvidenceStatusReader,
  chosenKey?: string,
) {
  const [selectedDocumentKey, setSelectedDocumentKey] = useState(() => {
    const chosen = documents.find(({ key }) => key === chosenKey);
    return chosen && isDocumentSelectable(chosen, getStatusForEvidence) ? chosen.key : '';
  });
  const [checked, setChecked] = useState<readonly unknown[]>([]);

  // Checked while drawing, so that the first drawing already shows the pre-selection.
  const inputs = [documents, getStatusForEvidence, selectedDocumentKey];
  if (inputs.some((input, position) => input !== checked[position])) {
    setChecked(inputs);
    const recommended = selectedDocumentKey ? undefined : findRecommendedDocument(documents);
    if (recommended && isDocumentSelectable(recommended, getStatusForEvidence)) {
      setSelectedDocumentKey(recommended.key);
    }
  }

  return { selectedDocumentKey, setSelectedDocumentKey };
}
