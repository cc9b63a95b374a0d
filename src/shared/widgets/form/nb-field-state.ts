import type { NbFieldValidator } from './nb-field-validator';
import { revealFirstError } from './reveal-first-error';

/** What a field shows: its value and the error text under it (null: none shown). */
export interface NbFieldSnapshot<T> {
  readonly value: T;
  readonly error: string | null;
}

type Listener = () => void;

/**
 * The state of one mounted form field. Reads are synchronous, so a screen can read a value through its
 * field key inside any handler, before React has re-rendered.
 */
export class NbFieldState<T> {
  private snapshot: NbFieldSnapshot<T>;
  private validator: NbFieldValidator<T> | undefined;
  private readonly listeners = new Set<Listener>();
  private readonly initial: T;

  constructor(initial: T, validator?: NbFieldValidator<T>) {
    this.initial = initial;
    this.validator = validator;
    this.snapshot = { value: initial, error: null };
  }

  /** The current value. */
  get value(): T {
    return this.snapshot.value;
  }

  /** The error text shown under the field, or null. */
  get error(): string | null {
    return this.snapshot.error;
  }

  /** Whether the current value passes the validator, without showing anything. */
  get isValid(): boolean {
    return this.check(this.snapshot.value) === null;
  }

  /**
   * Changes the value as a user interaction does: the field validates its new value at once and shows
   * the result. Components run their own on-change callbacks; this does not.
   */
  setValue(value: T): void {
    this.publish({ value, error: this.check(value) });
  }

  /** Validates the current value and shows the result; true when it is valid. */
  validate(): boolean {
    const error = this.check(this.snapshot.value);
    this.publish({ value: this.snapshot.value, error });
    return error === null;
  }

  /**
   * Validates as a submit does: shows the result and, when the value is invalid, brings the page's first error
   * into view and announces it. True when it is valid.
   */
  submit(): boolean {
    const valid = this.validate();
    if (!valid) revealFirstError();
    return valid;
  }

  /** Back to the initial value, with no error shown. */
  reset(): void {
    this.publish({ value: this.initial, error: null });
  }

  /** Replaces the validator (components pass the latest one on every render). */
  setValidator(validator: NbFieldValidator<T> | undefined): void {
    this.validator = validator;
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): NbFieldSnapshot<T> => this.snapshot;

  private check(value: T): string | null {
    return this.validator ? this.validator(value) : null;
  }

  private publish(next: NbFieldSnapshot<T>): void {
    if (Object.is(next.value, this.snapshot.value) && next.error === this.snapshot.error) return;
    this.snapshot = next;
    for (const listener of [...this.listeners]) listener();
  }
}
