import { revealFirstError } from './reveal-first-error';

/** What a form needs of each of its fields. */
export interface NbFormMember {
  validate(): boolean;
  reset(): void;
}

/** The fields of one form, in the order they mounted. */
export class NbFormState {
  private readonly members = new Set<NbFormMember>();

  /** Adds a field to the form; returns its removal. */
  register(member: NbFormMember): () => void {
    this.members.add(member);
    return () => {
      this.members.delete(member);
    };
  }

  /** Validates every field, so that each shows its error, and brings the first one into view; true when all are valid. */
  validate(): boolean {
    let valid = true;
    for (const member of this.members) valid = member.validate() && valid;
    if (!valid) revealFirstError();
    return valid;
  }

  /** Puts every field back to its initial value without errors. */
  reset(): void {
    for (const member of this.members) member.reset();
  }
}
