import { NbOrders } from '#app/resources';
import { NbLinearProgressBar } from '#shared/widgets';
import styles from './onboarding-widgets.module.css';

export interface DemographicProfileProgressBarProps {
  /** The route of the page the bar is on; the bar shows that page's place in the demographic order. */
  readonly route: string;
}

/** The questionnaire's progress above a factor rating question. */
export function DemographicProfileProgressBar({ route }: DemographicProfileProgressBarProps) {
  return (
    <div className={styles.progressBar}>
      <NbLinearProgressBar
        fraction={NbOrders.demographicScreenOrder.progressOf(route)}
        lineHeight={11}
        label="Questionnaire progress"
      />
    </div>
  );
}
