import { Users } from 'lucide-react';
import { useState } from 'react';
import { Strings } from '#app/core';
import type { Program } from '#shared/models';
import { NbButton, NbNetworkImage } from '#shared/widgets';
import styles from './program-card.module.css';

/** Width over height of a program's cover picture. */
export const programCoverAspectRatio = 352 / 137;

export interface ProgramCardProps {
  readonly program: Program;
  /** The card's width in pixels. */
  readonly width: number;
  /** Whether the program is among the programs chosen so far. */
  readonly initialClicked: boolean;
  /** Changes whenever the page draws itself again; the card then takes `initialClicked` afresh. */
  readonly generation: number;
  readonly peopleCount: number;
  /**
   * Records the choice of the program, calls `markClicked` and opens the next page; resolves when the user is
   * back.
   */
  readonly onChoose: (program: Program, markClicked: () => void) => Promise<void>;
}

/** The title of a card's button, by whether its program was chosen and whether it is ready. */
export function programCardButtonTitle(clicked: boolean, ready: boolean): string {
  const texts = Strings.i;
  if (clicked) return ready ? texts.programStartedProgramCard : texts.joinedWaitingListProgramCard;
  return ready ? texts.startProgramProgramCard : texts.joinWaitingListProgramCard;
}

/** The text of a program's lesson count: "1 lesson" or the count and " lessons". */
export function lessonCountText(count: number): string {
  return count === 1 ? Strings.i.oneLessonProgramCard : Strings.i.labelLessonsNumber(count);
}

/** One program offered as the first one: its cover, title, lessons and people, and the button that picks it. */
export function ProgramCard(props: ProgramCardProps) {
  const { program, width, initialClicked, generation, peopleCount, onChoose } = props;
  // Bridges the time between the tap and the page's next drawing, which reads the stored choice again.
  const [own, setOwn] = useState({ clicked: initialClicked, generation });
  let clicked = own.clicked;
  if (own.generation !== generation) {
    clicked = initialClicked;
    setOwn({ clicked, generation });
  }

  const markClicked = () => setOwn((current) => ({ ...current, clicked: true }));

  return (
    <article className={styles.card} style={{ width }} aria-label={program.title}>
      <NbNetworkImage
        imageUrl={program.coverUrl}
        aspectRatio={programCoverAspectRatio}
        borderRadius="16px 16px 0 0"
        alt=""
      />
      <h2 className={styles.title}>{program.title}</h2>
      <div className={styles.info}>
        <span>{lessonCountText(program.lessons.length)}</span>
        <span className={styles.people}>
          <Users size={16} strokeWidth={2} aria-hidden="true" />
          {Strings.i.labelPeopleJoined(String(peopleCount))}
        </span>
      </div>
      <div className={styles.button}>
        <NbButton
          label={programCardButtonTitle(clicked, program.ready)}
          size="small"
          style="primary"
          haptic="medium"
          onTap={() => void onChoose(program, markClicked)}
        />
      </div>
    </article>
  );
}
