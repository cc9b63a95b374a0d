/*
 * Offers a next step where the Today page has nothing to show. Both cards are the same button with
 * an undone mark, and a tap switches the home to another of its pages instead of pushing a route.
 */
import { HomePageIndex, Strings, type PageController } from '#app/core';
import { CheckMark } from '#app/widgets';
import { NbEnergyCheckButton } from '#shared/widgets';
import styles from './cards.module.css';

export interface EmptyStateCardProps {
  readonly pageController: PageController;
}

/** Stands in for an empty routine; opens the Routine page. */
export function NoRoutineCard({ pageController }: EmptyStateCardProps) {
  // `RoutineSection` shows this for a routine of length 0. The play key stays at 0, so the mark
  // never gets a new key to play for.
  return (
    <NbEnergyCheckButton
      leading={<span className={styles.emoji}>🔥</span>}
      title={Strings.i.setUpRoutineDashboardScreen}
      subtitle={Strings.i.setUpRoutineDescriptionDashboardScreen}
      trailing={<CheckMark done={false} playKey={0} />}
      onTap={() => pageController.jumpToPage(HomePageIndex.routine)}
    />
  );
}

/** Stands in for a missing program; opens the Programs page. */
export function NoProgramCard({ pageController }: EmptyStateCardProps) {
  // `ProgramSection` shows this when either the program or the user's record of it is null.
  return (
    <NbEnergyCheckButton
      leading={<span className={styles.emoji}>⛰️</span>}
      title={Strings.i.selectFirstProgramDashboardScreen}
      subtitle={Strings.i.selectFirstProgramDescriptionDashboardScreen}
      trailing={<CheckMark done={false} playKey={0} />}
      onTap={() => pageController.jumpToPage(HomePageIndex.programs)}
    />
  );
}
