import { Strings } from '#app/core';
import { monthNames, NbCalendar, NbCalendarDayCell, stepMonth } from '#app/widgets';
import { routineEntryIcon } from '#shared/extensions';
import { ImprovementAreaMapper, type UserAction } from '#shared/models';
import { NbPaths, useNbCanPop, useNbRouter } from '#shared/navigation';
import { ActivityDialog, AssetIcon, NbButton, NbNetworkImage } from '#shared/widgets';
import { startOfMonth } from 'date-fns';
import { useState } from 'react';
import type { ActionDetailsCubit } from '../cubit/action-details-cubit';
import { calendarMonthTitle, completionCell, improvementAreaEmoji, thousandsRoundedDown } from '../cubit/action-details-rules';
import type { ActionDetailsLoadedState } from '../cubit/action-details-state';
import styles from './action-details.module.css';

export interface ActionDetailsBodyProps {
  readonly state: ActionDetailsLoadedState;
  readonly cubit: ActionDetailsCubit;
  readonly userId: string | null;
}

/** The action: its icon and name, practitioners, instruction, impact areas, this month's calendar and its program. */
export function ActionDetailsBody({ state, cubit, userId }: ActionDetailsBodyProps) {
  const router = useNbRouter();
  const canPop = useNbCanPop();
  const [month, setMonth] = useState(() => startOfMonth(new Date()));
  const { action, userAction: entry, program } = state;
  const texts = Strings.i;
  const position = stepMonth(month, 0, new Date());

  const moveMonth = (step: number) => {
    const next = stepMonth(month, step, new Date()).month;
    if (next.getTime() === month.getTime()) return;
    setMonth(next);
    cubit.showMonth(next);
  };

  const openEntrySheet = () =>
    void ActivityDialog.show({
      action,
      initialUserAction: entry,
      userId,
      onAdd: (added: UserAction) =>
        void cubit.addUserAction(action.id, added).then((stored) => {
          if (stored) router.pop();
        }),
      onUpdate: (updated: UserAction) =>
        void cubit.updateUserAction(state.user, updated).then((stored) => {
          if (stored) router.pop();
        }),
      onRemove: (removed: UserAction) =>
        void cubit.removeUserAction(action.id, removed).then((stored) => {
          if (stored) router.pop(true);
        }),
    });

  return (
    <div className={styles.scroll}>
      <div className={styles.toolbar}>
        {canPop ? (
          <button type="button" className={styles.back} aria-label={texts.backActionDetailsScreen} onClick={() => router.maybePop()}>
            <AssetIcon asset="assets/icons/arrow_left.svg" size={26} color="var(--nb-white)" />
          </button>
        ) : (
          <span className={styles.toolbarRoom} />
        )}
        <span className={styles.toolbarTitle}>{texts.actionDetailsActionDetailsScreen}</span>
        <span className={styles.toolbarRoom} />
      </div>
      <div className={styles.hero}>
        <span className={styles.heroIcon} aria-hidden="true">
          {routineEntryIcon(entry, action) ?? ''}
        </span>
      </div>
      <div className={styles.content}>
        <div className={styles.nameLine}>
          <h1 className={styles.name}>{entry?.action.name ?? action.name}</h1>
          <NbButton label={entry ? texts.editActionDetailsScreen : texts.addActionDetailsScreen} size="small" style="primary" onTap={openEntrySheet} />
        </div>
        {action.createdBy === null && (
          <p className={styles.practiced}>
            <AssetIcon asset="assets/icons/user.svg" size={16} />
            {texts.practicedCountActionDetailsScreen(String(state.practicedCount), String(thousandsRoundedDown(state.timesCount)))}
          </p>
        )}
        {entry && (
          <section className={styles.entryBlock} aria-label={calendarMonthTitle(month)}>
            <p className={styles.repetitions}>
              <strong>{state.completedActions.length}</strong>
              <span>{texts.repetitionsThisMonthActionDetailsScreen}</span>
            </p>
            <div className={styles.calendarHeader}>
              <button type="button" className={styles.monthArrow} aria-label={texts.previousMonthCalendar} disabled={!position.canGoBack} onClick={() => moveMonth(-1)}>
                <AssetIcon asset="assets/icons/arrow_left.svg" size={25} color="var(--nb-white)" />
              </button>
              <h2 className={styles.monthTitle}>{calendarMonthTitle(month)}</h2>
              <button type="button" className={styles.monthArrow} aria-label={texts.nextMonthCalendar} disabled={!position.canGoForward} onClick={() => moveMonth(1)}>
                <AssetIcon asset="assets/icons/arrow_right.svg" size={25} color="var(--nb-white)" />
              </button>
            </div>
            <NbCalendar
              month={month}
              onMonthStep={moveMonth}
              selectableDay={() => false}
              enablePastDates={false}
              dayLabel={(day) => `${day.getDate()} ${monthNames[day.getMonth()] ?? ''}${completionCell(day, state.entryCompletions).completed ? ', done' : ''}`}
              cell={(day) => {
                const cell = completionCell(day, state.entryCompletions);
                return <NbCalendarDayCell day={day} ring={cell.ring} fill={cell.fill} faint={cell.dimmed} />;
              }}
            />
          </section>
        )}
        <p className={styles.instruction}>{action.shortInstruction}</p>
        {action.improvementAreas.length > 0 && (
          <section className={styles.impact}>
            <h2 className={styles.blockTitle}>{texts.impactActionDetailsScreen}</h2>
            <ul className={styles.areas}>
              {action.improvementAreas.map((area) => (
                <li key={area} className={styles.area}>
                  <span aria-hidden="true">{improvementAreaEmoji[area]}</span>
                  {ImprovementAreaMapper.getName(area)}
                </li>
              ))}
            </ul>
          </section>
        )}
        {program && (
          <section className={styles.program}>
            <h2 className={styles.blockTitle}>{texts.learnMoreActionDetailsScreen}</h2>
            <p className={styles.programIntro}>{texts.learnMoreDescriptionActionDetailsScreen}</p>
            <div className={styles.cover}>
              <NbNetworkImage imageUrl={program.coverUrl} aspectRatio={2.119313857502488} />
            </div>
            <h3 className={styles.programTitle}>{program.title}</h3>
            <p className={styles.programFacts}>
              <AssetIcon asset="assets/icons/navbar_icons/profile_selected.svg" size={16} color="var(--nb-text-faint)" />
              {texts.labelJoined(program.randomParticipants)}
              <span className={styles.factGap} />
              <AssetIcon asset="assets/icons/calendar.svg" size={16} color="var(--nb-text-faint)" />
              {texts.labelDays(program.lessons.length)}
            </p>
            <p className={styles.programDescription}>{program.description}</p>
            <NbButton label={texts.learnMoreActionDetailsScreen} size="large" style="secondary" onTap={() => void router.pushNamed(NbPaths.programDetails(program.id))} />
          </section>
        )}
        <div className={styles.end} />
      </div>
    </div>
  );
}
