/*
 * Draws a program as one large button: a tap on it pushes the details route built from the
 * program's id, and the returned promise is discarded. A program that is not ready gets an
 * upper-cased "coming soon" chip inside the cover area but stays tappable, so its details page can
 * be opened too.
 */
import { Strings } from '#app/core';
import type { Program } from '#shared/models';
import { NbPaths, useNbRouter } from '#shared/navigation';
import { NbChip, NbNetworkImage } from '#shared/widgets';
import { JoinedRow } from './joined-row';
import styles from './program-cards.module.css';

export interface ProgramsInfoProps {
  readonly program: Program;
}

/** A program's card: cover, title, people joined and description; opens the program's page. */
export function ProgramsInfo({ program }: ProgramsInfoProps) {
  const router = useNbRouter();
  // The wrappers in here are spans because a button may hold only phrasing content; a div or a
  // heading would be invalid markup.
  return (
    <button type="button" className={styles.card} onClick={() => void router.pushNamed(NbPaths.programDetails(program.id))}>
      <span className={styles.cover}>
        <NbNetworkImage imageUrl={program.coverUrl} aspectRatio={2842 / 1341} borderRadius={8} />
        {!program.ready && (
          <span className={styles.chip}>
            <NbChip
              label={Strings.i.comingSoonCategoriesScreen.toUpperCase()}
              style="notSelected"
              size="small"
              textStyle={{ fontSize: '0.75rem', fontWeight: 600 }}
            />
          </span>
        )}
      </span>
      <span className={styles.title}>{program.title}</span>
      <JoinedRow count={program.randomParticipants} />
      <span className={styles.description}>{program.description}</span>
    </button>
  );
}
