import styles from './start-problem-panel.module.css';

/** One button of the panel; the first one is drawn as the main action. */
export interface StartProblemAction {
  readonly label: string;
  readonly onTap: () => void;
}

export interface StartProblemPanelProps {
  readonly title: string;
  readonly text: string;
  readonly actions: readonly StartProblemAction[];
}

/**
 * What the start says when it is late or cannot open the account: over the splash picture, with a way on. Plain
 * buttons, so that it also draws before the app's own components have started.
 */
export function StartProblemPanel({ title, text, actions }: StartProblemPanelProps) {
  return (
    <section className={styles.panel} role="alert" aria-labelledby="start-problem-title">
      <h1 id="start-problem-title" className={styles.title}>
        {title}
      </h1>
      <p className={styles.text}>{text}</p>
      <div className={styles.actions}>
        {actions.map(({ label, onTap }, index) => (
          <button key={label} type="button" className={index === 0 ? styles.primary : styles.secondary} onClick={onTap}>
            {label}
          </button>
        ))}
      </div>
    </section>
  );
}
