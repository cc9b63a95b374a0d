export interface NbSelectionRules {
  /** 1 makes a single choice; absent means no limit. */
  readonly maxSelected?: number | null;
  /** An empty selection is an error. */
  readonly required: boolean;
}

/** The shared check of set-valued fields (chip groups, answer lists): an error text, or null when valid. */
export function validateSelection(size: number, { maxSelected, required }: NbSelectionRules): string | null {
  if (maxSelected != null && maxSelected !== 1 && size > maxSelected) {
    return `Limit of selected items is ${maxSelected}`;
  }
  if (size > 0 || !required) return null;
  return maxSelected === 1 ? 'Select one element' : 'Select at least one element';
}
