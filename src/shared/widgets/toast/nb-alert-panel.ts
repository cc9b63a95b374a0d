import styles from './nb-alert-panel.module.css';

/**
 * Classes of the iOS-style alert panel in dark brightness, for any dialog drawn as one: `alert` is the panel (270
 * wide; the dialog limits its width), `content` holds the texts, `title` is the heading.
 */
export const nbAlertPanelClasses = {
  alert: styles.alert,
  content: styles.content,
  title: styles.title,
} as const;
