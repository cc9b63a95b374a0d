import { describe, expect, it } from 'vitest';
import { LastRowStatus, type PlanBadge, type PlanBox, planRowMarking } from './onboarding-plan-marking';

type Row = readonly [PlanBadge, PlanBox, 'full' | 'dim'];
type Screen = readonly [string, number, LastRowStatus, readonly [Row, Row, Row], readonly [boolean, boolean]];

// Each plan screen: its current step and status, then per row the badge, the box and the texts, then whether the
// two connectors are green.
const screens: readonly Screen[] = [
  ['/lets-started', -1, 'notStared', [['pending', 'outlined', 'full'], ['pending', 'outlined', 'full'], ['pending', 'outlined', 'full']], [false, false]],
  ['/lets-started-1', 0, 'started', [['current', 'filled', 'full'], ['pending', 'faded', 'dim'], ['pending', 'faded', 'dim']], [false, false]],
  ['/lets-started-2', 0, 'completed', [['done', 'outlined', 'full'], ['pending', 'faded', 'dim'], ['pending', 'faded', 'dim']], [false, false]],
  ['/lets-started-3', 1, 'started', [['done', 'outlined', 'dim'], ['current', 'filled', 'full'], ['pending', 'faded', 'dim']], [true, false]],
  ['/lets-started-4', 1, 'completed', [['done', 'outlined', 'dim'], ['done', 'outlined', 'full'], ['pending', 'faded', 'dim']], [true, false]],
  ['/lets-started-5', 2, 'started', [['done', 'outlined', 'dim'], ['done', 'outlined', 'dim'], ['current', 'filled', 'full']], [true, true]],
  ['/lets-started-6', 2, 'completed', [['done', 'outlined', 'dim'], ['done', 'outlined', 'dim'], ['done', 'outlined', 'full']], [true, true]],
  ['/lets-started-7', -1, 'completed', [['done', 'outlined', 'full'], ['done', 'outlined', 'full'], ['done', 'outlined', 'full']], [true, true]],
];

describe('planRowMarking', () => {
  it.each(screens)('marks the plan of %s (step %i, %s)', (_path, current, status, rows, connectors) => {
    const marked = [0, 1, 2].map((index) => planRowMarking(index, current, LastRowStatus[status]));
    expect(marked.map((row): Row => [row.badge, row.box, row.dimmed ? 'dim' : 'full'])).toEqual(rows);
    expect(marked.slice(0, 2).map((row) => row.greenConnector)).toEqual(connectors);
  });
});
