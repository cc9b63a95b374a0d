import { Strings } from '#app/core';
import { PolygonChart } from '#app/widgets';
import { NbRoutePath, useNbRouter } from '#shared/navigation';
import { AssetIcon, NbButton } from '#shared/widgets';
import { profileFigures } from '../cubit/profile-figures';
import type { ProfileLoadedState } from '../cubit/profile-state';
import { ProfileFigure } from './profile-figure';
import styles from './profile-body.module.css';

export interface ProfileBodyProps {
  readonly state: ProfileLoadedState;
  /** The moment the days together are counted to. */
  readonly now?: Date;
}

/** The profile tab: greeting, the three progress figures, the vitality chart, and the way to the settings. */
export function ProfileBody({ state, now = new Date() }: ProfileBodyProps) {
  const texts = Strings.i;
  const router = useNbRouter();
  const figures = profileFigures(state.userPrograms, state.programs.length, state.user.creationTime, now);

  return (
    <div className={styles.scroll}>
      <div className={styles.content}>
        <div className={styles.topBar}>
          <button
            type="button"
            className={styles.settings}
            aria-label={texts.settingsProfileScreen}
            onClick={() => void router.pushNamed(NbRoutePath.settings)}
          >
            <AssetIcon asset="assets/icons/settings.svg" size={26} />
          </button>
        </div>
        <h1 className={styles.greeting}>{texts.labelHelloName(state.profile.name)}</h1>
        <p className={styles.glad}>{texts.gladToSeeYouProfileScreen}</p>

        <div className={styles.figures}>
          <ProfileFigure value={String(figures.daysTogether)} caption={texts.daysTogetherProfileScreen} />
          <ProfileFigure value={String(figures.lessonsDone)} caption={texts.lessonsDoneProfileScreen} />
          <ProfileFigure value={`${figures.completedPrograms} %`} caption={texts.completedProgramsProfileScreen} />
        </div>

        <h2 className={styles.heading}>{texts.vitalityDistributionProfileScreen}</h2>
        <p className={styles.text}>{texts.vitalityDistributionTextProfileScreen}</p>
        <div className={styles.chart}>
          <PolygonChart />
        </div>
        <NbButton
          label={texts.retakeQuizProfileScreen}
          size="small"
          style="secondary"
          onTap={() => void router.pushNamed(NbRoutePath.vitalityRedistributionScreen)}
        />
      </div>
    </div>
  );
}
