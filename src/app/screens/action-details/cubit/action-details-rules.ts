import type { CompletedAction, ImprovementArea } from '#shared/models';
import { monthNames } from '#app/widgets';
import { compareOnlyDate } from '#toolkit';

/** The emoji in front of each improvement area of an action. */
export const improvementAreaEmoji: Readonly<Record<ImprovementArea, string>> = {
  boostsProductivity: '📝',
  boostsInnerDrive: '🔥',
  givesEnergyBoost: '⚡',
  focus: '👩‍💻',
  enhancesMentalClarity: '🧠',
  reducesStress: '☀️',
  elevatesOverallMood: '😊',
  improvesSleepQuality: '🌙',
  morningEnergy: '🌅',
  improvesStamina: '🏃',
  increasesPhysicalStrength: '💪',
  improvesMuscleRecovery: '💪',
  helpsDetoxifyTheBody: '🍏',
  boostsImmuneSystem: '🔥',
  helpsLoseWeight: '🥗',
  reducesInflammation: '🧊',
  improvesOverallHealth: '💊',
  improvesSkinCondition: '🌟',
  improvesFlexibility: '🤸',
};


/** The calendar's title for the month of `firstDay`: its name, and its year when that is not the current one. */
export function calendarMonthTitle(firstDay: Date, now: Date = new Date()): string {
  const name = monthNames[firstDay.getMonth()] ?? '';
  return firstDay.getFullYear() === now.getFullYear() ? name : `${name} ${firstDay.getFullYear()}`;
}

/** How one day of the completion calendar is drawn. */
export interface CompletionCell {
  /** The entry was completed that day. */
  readonly completed: boolean;
  readonly today: boolean;
  /** The circle's fill: green for a completed day, else blue for today, else none. */
  readonly fill: 'green' | 'blue' | null;
  /** Today's cell draws a blue ring around its fill. */
  readonly ring: boolean;
  /** Earlier days without a completion are dimmed. */
  readonly dimmed: boolean;
}

export function completionCell(day: Date, completions: readonly CompletedAction[], now: Date = new Date()): CompletionCell {
  const completed = completions.some((completion) => compareOnlyDate(completion.date, day));
  const today = compareOnlyDate(day, now);
  const earlier = !today && day < now;
  return {
    completed,
    today,
    fill: completed ? 'green' : today ? 'blue' : null,
    ring: today,
    dimmed: earlier && !completed,
  };
}

/** "2345 practiced 3k times": the times count in whole thousands, rounded down. */
export function thousandsRoundedDown(count: number): number {
  return Math.floor(count / 1000);
}
