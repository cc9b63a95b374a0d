/*
 * Lays out the loaded Programs tab as two lists: the programs the user is following, then the
 * recommended ones. Both come from the same state: the active user programs fill the first list
 * and are also what `recommendedPrograms` takes out of the second, so a program being followed
 * isn't recommended as well. Nothing is kept here between renders; a new state from the cubit
 * redraws both sections. A tap on a followed program is reported through `onContinue` and then
 * opens its details.
 */
import { Strings } from '#app/core';
import type { Program, UserProgram } from '#shared/models';
import { NbPaths, useNbRouter } from '#shared/navigation';
import { recommendedPrograms } from '../cubit/categories-lists';
import type { CategoriesLoadedState } from '../cubit/categories-state';
import styles from './categories-body.module.css';
import cards from './program-cards.module.css';
import { ProgramsInfo } from './programs-info';
import { UserProgramsInfo } from './user-programs-info';

export interface CategoriesBodyProps {
  readonly state: CategoriesLoadedState;
  /** Reported when the user opens one of their programs. */
  readonly onContinue: () => void;
}

/** The Programs tab: the user's programs with their progress, then the programs recommended to them. */
export function CategoriesBody({ state, onContinue }: CategoriesBodyProps) {
  // The first section is left out, heading included, when there is no active user program. The
  // second is drawn even with an empty list. With A and C ready, B not ready and A active, it
  // shows C, then B.
  return (
    <div className={styles.scroll}>
      <div className={styles.content}>
        <h1 className={styles.title}>{Strings.i.titleCategoriesScreen}</h1>
        <div className={styles.bar} aria-hidden="true" />
        {state.activeUserPrograms.length > 0 && (
          <ContinueSection userPrograms={state.activeUserPrograms} programs={state.programs} onContinue={onContinue} />
        )}
        <CategorySection programs={recommendedPrograms(state.programs, state.activeUserPrograms)} />
      </div>
    </div>
  );
}

interface ContinueSectionProps {
  readonly userPrograms: readonly UserProgram[];
  readonly programs: readonly Program[];
  readonly onContinue: () => void;
}

/** "Your programs": one card per started program; one whose program is not listed takes no room. */
function ContinueSection({ userPrograms, programs, onContinue }: ContinueSectionProps) {
  const router = useNbRouter();
  return (
    <section className={styles.section} aria-labelledby="your-programs">
      <h2 id="your-programs" className={styles.heading}>
        {Strings.i.yourProgramsCategoriesScreen}
      </h2>
      <ul className={cards.list}>
        {userPrograms.map((userProgram) => {
          // A user program holds only the program's id, so the program itself is looked up in the
          // tab's list. That list can lack it, since `programsOfTab` keeps just the first program
          // that isn't ready; the entry is then skipped.
          const program = programs.find((candidate) => candidate.id === userProgram.programId);
          if (program === undefined) return null;
          // Keyed by the user program's id, not the program's, so two user programs of the same
          // program would still have distinct keys.
          return (
            <li key={userProgram.id}>
              <UserProgramsInfo
                userProgram={userProgram}
                program={program}
                onTap={() => {
                  // Reported before the navigation starts, so the report doesn't depend on how the
                  // push turns out.
                  onContinue();
                  void router.pushNamed(NbPaths.programDetails(userProgram.programId));
                }}
              />
            </li>
          );
        })}
      </ul>
    </section>
  );
}

interface CategorySectionProps {
  readonly programs: readonly Program[];
}

/** "Recommended for you": the programs the user has not started, ready ones first. */
function CategorySection({ programs }: CategorySectionProps) {
  // Shows the programs in the order given; the filtering and the ready-first sorting are done by
  // the caller.
  return (
    <section className={styles.section} aria-labelledby="recommended">
      <h2 id="recommended" className={styles.heading}>
        {Strings.i.recommendedForYouCategoriesScreen}
      </h2>
      <ul className={cards.list}>
        {programs.map((program) => (
          <li key={program.id}>
            <ProgramsInfo program={program} />
          </li>
        ))}
      </ul>
    </section>
  );
}
