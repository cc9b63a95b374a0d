/** How far the step marked as current has come. `notStared` (no step begun) keeps its stored spelling. */
export const LastRowStatus = {
  notStared: 'notStared',
  started: 'started',
  completed: 'completed',
} as const;

export type LastRowStatus = (typeof LastRowStatus)[keyof typeof LastRowStatus];

/** The badge of a plan row: its number on blue (the step under way), a check, or a dimmed number. */
export const PlanBadge = {
  current: 'current',
  done: 'done',
  pending: 'pending',
} as const;

export type PlanBadge = (typeof PlanBadge)[keyof typeof PlanBadge];

/** The step box of a plan row: filled with the card colour, outlined, or outlined faintly. */
export const PlanBox = {
  filled: 'filled',
  outlined: 'outlined',
  faded: 'faded',
} as const;

export type PlanBox = (typeof PlanBox)[keyof typeof PlanBox];

/** How one row of the plan is drawn. */
export interface PlanRowMarking {
  readonly badge: PlanBadge;
  readonly box: PlanBox;
  /** Icon, title and subtitle at 25 % opacity. */
  readonly dimmed: boolean;
  /** Whether the connector from this row to the next is the fixed green; meaningless on the last row. */
  readonly greenConnector: boolean;
}

/** The marking of row `index` (from 0) with the current step `current` (−1 for none) in the given status. */
export function planRowMarking(index: number, current: number, status: LastRowStatus): PlanRowMarking {
  const isCurrent = index === current;
  const underWay = isCurrent && status === LastRowStatus.started;
  let badge: PlanBadge = PlanBadge.pending;
  if (underWay) badge = PlanBadge.current;
  else if ((isCurrent && status === LastRowStatus.completed) || current >= index) badge = PlanBadge.done;
  else if (current < 0 && status === LastRowStatus.completed) badge = PlanBadge.done;

  let box: PlanBox = PlanBox.outlined;
  if (underWay) box = PlanBox.filled;
  else if (current >= 0 && index > current) box = PlanBox.faded;

  const begun = status === LastRowStatus.started || status === LastRowStatus.completed;
  return {
    badge,
    box,
    dimmed: !(isCurrent || current < 0),
    greenConnector: (index < current && begun) || (current === -1 && status === LastRowStatus.completed),
  };
}
