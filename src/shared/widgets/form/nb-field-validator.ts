/** Checks a field's value: the error text to show under the field, or null when the value is valid. */
export type NbFieldValidator<T> = (value: T) => string | null;
