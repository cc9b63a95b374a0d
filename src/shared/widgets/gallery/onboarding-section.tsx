import { NbChipsWrap } from '../chips/nb-chips-wrap';
import { useFieldKey } from '../form/use-field-key';
import { NbOnboardingTitle } from '../onboarding/nb-onboarding-title';
import { OnboardingView } from '../onboarding/onboarding-view';
import { NbBackHandlerContext, type NbBackNavigator } from '../scaffold/nb-back-navigator';
import { GalleryFrame } from './gallery-frame';
import { GalleryItem } from './gallery-item';
import { GallerySection } from './gallery-section';
import styles from './gallery.module.css';

const routeBelow: NbBackNavigator = { canPop: () => true, pop: () => undefined };
const ages = ['18–24', '25–34', '35–44', '45–54', '55+'];

export function OnboardingSection() {
  const ageKey = useFieldKey<ReadonlySet<string>>('age');
  return (
    <GallerySection title="Onboarding">
      <GalleryItem label="NbOnboardingTitle">
        <NbOnboardingTitle title="How old are you?" subtitle="We tailor your programs to your age group." />
      </GalleryItem>
      <GalleryItem label="OnboardingView (question 3 of 12)">
        <GalleryFrame height={560}>
          <NbBackHandlerContext.Provider value={routeBelow}>
            <OnboardingView
              header="Demographic Profile"
              progress={3 / 12}
              onBack={() => undefined}
              onContinue={() => undefined}
              body={
                <div className={styles.onboardingBody}>
                  <NbOnboardingTitle title="How old are you?" subtitle="Pick the range you belong to." />
                  <NbChipsWrap items={ages} fieldKey={ageKey} maxSelected={1} getLabel={(item) => item} />
                </div>
              }
            />
          </NbBackHandlerContext.Provider>
        </GalleryFrame>
      </GalleryItem>
    </GallerySection>
  );
}
