import { assetUrl, NbButton } from '#shared/widgets';
import styles from './onboarding-screens.module.css';

export interface MoodTrackingTemplateScreenProps {
  readonly title: string;
  readonly description: string;
  readonly buttonLabel: string;
  readonly onButtonTap: () => void;
}

/** An illustrated introduction page: the mood-tracking picture, a title, a description and one button. */
export function MoodTrackingTemplateScreen({ title, description, buttonLabel, onButtonTap }: MoodTrackingTemplateScreenProps) {
  return (
    <div className={styles.template}>
      <img className={styles.templatePicture} src={assetUrl('assets/icons/mood_tracking.svg')} alt="" />
      <h1 className={styles.templateTitle}>{title}</h1>
      <p className={styles.templateDescription}>{description}</p>
      <div className={styles.spacer} />
      <div className={styles.templateButton}>
        <NbButton label={buttonLabel} size="large" style="primary" haptic="medium" onTap={onButtonTap} />
      </div>
    </div>
  );
}
