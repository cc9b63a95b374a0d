import { setThemeType, useNbThemeType } from '#shared/theme';
import { NbChip } from '../chips/nb-chip';
import { NbAppScaffold } from '../scaffold/nb-app-scaffold';
import { AudioPlayerSection } from './audio-player-section';
import { ButtonsSection } from './buttons-section';
import { ChipsSection } from './chips-section';
import { FeedbackSection } from './feedback-section';
import { FormSection } from './form-section';
import styles from './gallery.module.css';
import { LayoutSection } from './layout-section';
import { LessonTextSection } from './lesson-text-section';
import { OnboardingSection } from './onboarding-section';
import { PaletteSection } from './palette-section';
import { StatusSection } from './status-section';
import { CheckboxSection } from './checkbox-section';
import { InputsSection } from './inputs-section';
import { RoutineEntrySection } from './routine-entry-section';
import { TimeInputSection } from './time-input-section';

/** Every component of the kit in its states; built into development and browser-test bundles only. */
export function ComponentGallery() {
  const themeType = useNbThemeType();
  return (
    <NbAppScaffold
      title="Components"
      body={
        <div className={styles.scroll} data-testid="gallery-scroll">
          <div className={styles.themeSwitch} role="group" aria-label="Theme">
            {(['dark', 'light'] as const).map((type) => (
              <NbChip
                key={type}
                label={type === 'dark' ? 'Dark theme' : 'Light theme'}
                style={themeType === type ? 'selected' : 'notSelected'}
                size="small"
                pressed={themeType === type}
                onTap={() => setThemeType(type)}
              />
            ))}
          </div>
          <ButtonsSection />
          <ChipsSection />
          <FormSection />
          <InputsSection />
          <CheckboxSection />
          <TimeInputSection />
          <RoutineEntrySection />
          <LayoutSection />
          <AudioPlayerSection />
          <LessonTextSection />
          <FeedbackSection />
          <StatusSection />
          <OnboardingSection />
          <PaletteSection />
        </div>
      }
    />
  );
}
