import type { NbFormState } from './nb-form-state';

/** The handle of an `NbForm`, for a screen whose submit control sits outside the form. */
export class NbFormKey {
  private form: NbFormState | null = null;

  /** The mounted form, or null. */
  get current(): NbFormState | null {
    return this.form;
  }

  /** Validates the mounted form; false when no form uses this key. */
  validate(): boolean {
    return this.form?.validate() ?? false;
  }

  /** Binds a mounted form; returns the release. Called by `NbForm`. */
  bind(form: NbFormState): () => void {
    this.form = form;
    return () => {
      if (this.form === form) this.form = null;
    };
  }
}

export function createFormKey(): NbFormKey {
  return new NbFormKey();
}
