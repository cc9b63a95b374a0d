import { Strings } from '#app/core';
import { PolygonChart } from '#app/widgets';
import { CategoryMapper, completedFraction, completedPercentRounded, type Program, type UserProgram } from '#shared/models';
import { useNbCanPop, useNbRouter } from '#shared/navigation';
import { NbButton, NbChip, NbLinearProgressBar, NbNetworkImage } from '#shared/widgets';
import { ArrowLeft, BookOpen, Users } from 'lucide-react';
import { useState } from 'react';
import type { ProgramDetailsLoadedState } from '../cubit/program-details-state';
import { lessonStatus, programLessonList } from '../cubit/program-lesson-list';
import { LessonCard } from './lesson-card';
import styles from './program-details-body.module.css';

export interface ProgramDetailsBodyProps {
  readonly state: ProgramDetailsLoadedState;
  readonly isOnWaitingList: (program: Program) => boolean;
  readonly onStart: (program: Program) => Promise<void>;
  readonly onJoinWaitingList: (program: Program) => Promise<void>;
}

/** A program's page: cover, title, statistics, start button or progress, description, lessons and impact. */
export function ProgramDetailsBody({ state, isOnWaitingList, onStart, onJoinWaitingList }: ProgramDetailsBodyProps) {
  const { program, category, userProgram } = state;
  const router = useNbRouter();
  const canPop = useNbCanPop();
  const [scrolled, setScrolled] = useState(false);

  return (
    <div
      className={styles.scroll}
      onScroll={(event) => setScrolled(event.currentTarget.scrollTop > event.currentTarget.clientWidth / 1.656 - 56)}
    >
      <div className={styles.toolbar} data-solid={scrolled || undefined}>
        {canPop && (
          <button type="button" className={styles.back} aria-label="Back" onClick={() => router.maybePop()}>
            <ArrowLeft size={24} aria-hidden="true" />
          </button>
        )}
      </div>
      <div className={styles.cover}>
        <NbNetworkImage imageUrl={program.coverUrl} aspectRatio={1.656} />
      </div>
      <div className={styles.content}>
        <NbChip
          label={CategoryMapper.getRawName(category)}
          style="selected"
          size="small"
          selectedColor={CategoryMapper.getColor(category)}
        />
        <h1 className={styles.title}>{program.title}</h1>
        <Statistics program={program} />
        <div className={styles.action}>
          {userProgram === null ? (
            <NbButton
              label={buttonLabel(program, isOnWaitingList(program))}
              size="large"
              style="primary"
              className={styles.fullWidth}
              onTap={() => void (program.ready ? onStart(program) : onJoinWaitingList(program))}
            />
          ) : (
            <Progress program={program} userProgram={userProgram} />
          )}
        </div>
        <p className={styles.description}>{program.description}</p>
        <hr className={styles.divider} />
        <Lessons program={program} userProgram={userProgram} />
        <h2 className={styles.impactHeading}>{Strings.i.expectedImpactProgramDetailsScreen}</h2>
        <p className={styles.impactNote}>
          {Strings.i.basedOnUsersProgramDetailsScreen}
          <br />
          {Strings.i.similarToYouProgramDetailsScreen}
        </p>
        <div className={styles.chart}>
          <PolygonChart programFactors={program.programFactorsValues.getFactorsMap()} />
        </div>
      </div>
    </div>
  );
}

function buttonLabel(program: Program, onWaitingList: boolean): string {
  if (program.ready) return Strings.i.startProgramProgramDetailsScreen;
  return onWaitingList
    ? Strings.i.onWaitingListProgramDetailsScreen
    : Strings.i.joinWaitingListProgramDetailsScreen;
}

function Statistics({ program }: { readonly program: Program }) {
  if (!program.ready) {
    return (
      <p className={styles.notReady}>
        {Strings.i.notReadyProgramDetailsScreen}
        <br />
        {Strings.i.exploreOtherProgramsProgramDetailsScreen}
      </p>
    );
  }
  const lessons = program.lessons.length;
  return (
    <div className={styles.statistics}>
      <span className={styles.statistic}>
        <Users size={16} aria-hidden="true" />
        {Strings.i.labelJoined(program.randomParticipants)}
      </span>
      <span className={styles.statistic}>
        <BookOpen size={16} aria-hidden="true" />
        {lessons === 1 ? Strings.i.oneLessonProgramDetailsScreen : Strings.i.labelLessonsNumber(lessons)}
      </span>
    </div>
  );
}

function Progress({ program, userProgram }: { readonly program: Program; readonly userProgram: UserProgram }) {
  const percent = Strings.i.percentDoneProgramDetailsScreen(String(completedPercentRounded(program, userProgram)));
  return (
    <div className={styles.progress}>
      <span className={styles.percent}>{percent}</span>
      <NbLinearProgressBar fraction={completedFraction(program, userProgram)} lineHeight={8} label={percent} />
    </div>
  );
}

function Lessons({ program, userProgram }: { readonly program: Program; readonly userProgram: UserProgram | null }) {
  return (
    <div className={styles.lessons}>
      {program.welcome !== null && (
        <LessonCard lesson={program.welcome} program={program} emoji="👋" status={lessonStatus(program.welcome, userProgram)} />
      )}
      {programLessonList(program.lessons, userProgram).map(({ lesson, status, chapter }, index) => (
        <div key={lesson.id} className={styles.entry}>
          {chapter !== null && (
            <h2 className={styles.chapter} data-first={index === 0 || undefined}>
              {Strings.i.chapterIndicatorProgramDetailsScreen(String(chapter.number), chapter.title)}
            </h2>
          )}
          <LessonCard lesson={lesson} program={program} status={status} />
        </div>
      ))}
      {program.ending !== null && (
        <div className={styles.entry}>
          <h2 className={styles.chapter}>{Strings.i.endingProgramDetailsScreen}</h2>
          <LessonCard
            lesson={program.ending}
            program={program}
            emoji="🎉"
            status={lessonStatus(program.ending, userProgram)}
          />
        </div>
      )}
    </div>
  );
}
