import styles from './status-views.module.css';

/** A state that names itself, because class names do not survive minification. */
export type NbNamedState = { readonly typeName: string } | { readonly kind: string };

export interface ErrorViewProps {
  /** Kept for callers that pass one; the heading is always "Wystąpił błąd". */
  readonly title?: string;
  readonly message: string;
}

/** What a screen shows in its error state. */
export function ErrorView({ message }: ErrorViewProps) {
  return (
    <div className={styles.centre} role="alert">
      <h2 className={styles.errorTitle}>Wystąpił błąd</h2>
      <p className={styles.errorMessage}>{message}</p>
    </div>
  );
}

/** The name a state gives itself: its `typeName`, else its `kind`. */
export function nbStateName(state: NbNamedState): string {
  return 'typeName' in state ? state.typeName : state.kind;
}

/** An error view for a state that the screen does not draw. */
ErrorView.unhandledState = function unhandledState(state: NbNamedState) {
  return <ErrorView message={`Nieznany stan: ${nbStateName(state)}`} />;
};
