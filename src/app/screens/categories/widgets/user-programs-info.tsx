/*
 * Draws a started program as one button and hands the tap to the caller through `onTap`, so the
 * card itself knows no route. Progress is worked out from the program and the user's record of it
 * on each render, as a fraction for the bar and as a percentage for the text.
 */
import { Strings } from '#app/core';
import { categoryFromId, CategoryMapper, completedFraction, completedPercentTruncated, type Program, type UserProgram } from '#shared/models';
import { NbLinearProgressBar, NbNetworkImage } from '#shared/widgets';
import { JoinedRow } from './joined-row';
import styles from './program-cards.module.css';

export interface UserProgramsInfoProps {
  readonly userProgram: UserProgram;
  readonly program: Program;
  readonly onTap: () => void;
}

/** A started program's card: cover, title, people joined and the user's progress in it. */
export function UserProgramsInfo({ userProgram, program, onTap }: UserProgramsInfoProps) {
  // Null when the id names no category; the bar then gets no colour from here, and the rest of the
  // card still renders.
  const category = categoryFromId(program.categoryId);
  // One value feeds both the bar's label and the text under it, so the two read the same.
  const percent = completedPercentTruncated(program, userProgram);
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      <span className={styles.cover}>
        <NbNetworkImage imageUrl={program.coverUrl} aspectRatio={2842 / 1341} borderRadius={12} />
      </span>
      <span className={styles.title}>{program.title}</span>
      <JoinedRow count={program.randomParticipants} />
      <NbLinearProgressBar
        fraction={completedFraction(program, userProgram)}
        lineHeight={5}
        progressColor={category === null ? undefined : CategoryMapper.getColor(category)}
        label={`${program.title}: ${percent}${Strings.i.percentCompletedCategoriesScreen}`}
      />
      <span className={styles.percent}>
        {percent}
        {Strings.i.percentCompletedCategoriesScreen}
      </span>
    </button>
  );
}
