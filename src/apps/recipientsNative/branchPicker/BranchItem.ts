/** One branch as the picker lists it; `code` is what the account form is given. */
export interface BranchItem {
  readonly code: string | undefined;
  readonly id: string;
  readonly displayText: string;
}

/** A branch as the locations query answers it. */
export interface DestinationBranch {
  readonly id: string;
  readonly code?: string | null;
  readonly name?: string | null;
  readonly address?: string | null;
}

/**
 * The list item of a server branch. Its text is the branch's name followed by its address, so
 * that two branches of one bank in one city stay told apart and either can be searched for; a
 * branch without a name is shown by its address, and one with neither by its code.
 */
export function transformDestinationBranch(branch: DestinationBranch): BranchItem {
  const parts = [branch.name, branch.address].filter(
    (part): part is string => typeof part === 'string' && part.trim() !== '',
  );
  const displayText = parts.length > 0 ? parts.join(', ') : (branch.code ?? branch.id);
  return { code: branch.code ?? undefined, id: branch.id, displayText };
}
