import styles from './onboarding.module.css';

export interface NbOnboardingTitleProps {
  readonly title: string;
  readonly subtitle?: string;
}

/** The centred title of a question, with its subtitle under it. */
export function NbOnboardingTitle({ title, subtitle }: NbOnboardingTitleProps) {
  return (
    <div className={styles.titleBlock}>
      <h2 className={styles.title}>{title}</h2>
      {subtitle != null && <p className={styles.subtitle}>{subtitle}</p>}
    </div>
  );
}
