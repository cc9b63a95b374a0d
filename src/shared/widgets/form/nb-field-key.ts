import type { NbFieldState } from './nb-field-state';

/**
 * The handle through which a screen reaches one form field: it reads the value, validates it or sets it.
 * A key is bound to at most one mounted field; create it once per field (`createFieldKey`, or
 * `useFieldKey` inside a component).
 */
export class NbFieldKey<T> {
  private field: NbFieldState<T> | null = null;

  constructor(readonly name = 'field') {}

  /** The mounted field that uses this key, or null before it mounts and after it unmounts. */
  get current(): NbFieldState<T> | null {
    return this.field;
  }

  /** The field's current value, or undefined while no field uses this key. */
  get value(): T | undefined {
    return this.field?.value;
  }

  /** Binds a mounted field to this key; returns the release. Called by `useFormField`. */
  bind(field: NbFieldState<T>): () => void {
    this.field = field;
    return () => {
      if (this.field === field) this.field = null;
    };
  }
}

/** A new field key; `name` only helps when debugging. */
export function createFieldKey<T>(name?: string): NbFieldKey<T> {
  return new NbFieldKey<T>(name);
}
