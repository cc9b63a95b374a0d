import styles from './nb-field-error.module.css';

export interface NbFieldErrorProps {
  readonly error: string | null;
  /** Lets the field point at its error with aria-describedby. */
  readonly id?: string;
}

/** The error text under a form field; nothing while the field has no error. */
export function NbFieldError({ error, id }: NbFieldErrorProps) {
  if (error === null) return null;
  return (
    <p id={id} className={styles.error} role="alert">
      {error}
    </p>
  );
}
