import { Check } from 'lucide-react';
import { Fragment, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { assetUrl, classNames } from '#shared/widgets';
import { connectorDashes, type Dash } from './dashed-line-dashes';
import { DashedLineVerticalPainter } from './dashed-line-vertical-painter';
import { type LastRowStatus, PlanBadge, PlanBox, planRowMarking } from './onboarding-plan-marking';
import styles from './onboarding-plan.module.css';

/** One step of the plan: its title and the path of its icon under the public assets. */
export interface OnboardingPlanStep {
  readonly title: string;
  readonly icon: string;
}

export interface OnboardingPlanProps {
  readonly steps: readonly OnboardingPlanStep[];
  /** The step marked as current, from 0; −1 for none. */
  readonly currentIndex: number;
  readonly status: LastRowStatus;
  /** One subtitle per step; null shows none, an empty text an empty line. */
  readonly subtitles?: readonly (string | null)[];
  /** The accessible name of the list. */
  readonly label: string;
}

// Each connector is three pieces painted from the top down: the piece under a badge, the one between the rows
// and the piece above the next badge.
type ConnectorHeights = readonly [number, number, number];

/** The steps of the plan with their badges, boxes and the dashed connectors between them. */
export function OnboardingPlan({ steps, currentIndex, status, subtitles, label }: OnboardingPlanProps) {
  const list = useRef<HTMLOListElement>(null);
  const heights = useConnectorHeights(list, steps.length);

  return (
    <ol ref={list} className={styles.plan} aria-label={label}>
      {steps.map((step, index) => {
        const marking = planRowMarking(index, currentIndex, status);
        const above = index > 0 ? planRowMarking(index - 1, currentIndex, status).greenConnector : false;
        const last = index === steps.length - 1;
        const dashesAbove = index > 0 ? connectorPiece(heights[index - 1], 2) : [];
        const dashesBelow = last ? [] : connectorPiece(heights[index], 0);
        const subtitle = subtitles?.[index] ?? null;
        return (
          <Fragment key={step.title}>
            <li
              className={styles.row}
              aria-current={marking.badge === PlanBadge.current ? 'step' : undefined}
              data-badge={marking.badge}
            >
              <div className={styles.badgeColumn}>
                <span className={styles.piece} data-connector={index - 1} data-piece={2}>
                  {index > 0 && <DashedLineVerticalPainter dashes={dashesAbove} green={above} />}
                </span>
                <Badge number={index + 1} badge={marking.badge} />
                <span className={styles.piece} data-connector={last ? undefined : index} data-piece={0}>
                  {!last && <DashedLineVerticalPainter dashes={dashesBelow} green={marking.greenConnector} />}
                </span>
              </div>
              <div
                className={classNames(
                  styles.box,
                  marking.box === PlanBox.filled && styles.boxFilled,
                  marking.box === PlanBox.faded && styles.boxFaded,
                  marking.dimmed && styles.dimmed,
                )}
              >
                <span className={styles.icon} style={{ maskImage: `url(${assetUrl(step.icon)})` }} aria-hidden="true" />
                <div className={styles.texts}>
                  <span className={styles.stepTitle}>{step.title}</span>
                  {subtitle !== null && (
                    <span className={styles.stepSubtitle} data-subtitle="">
                      {subtitle}
                    </span>
                  )}
                </div>
              </div>
            </li>
            {!last && (
              <li className={styles.between} aria-hidden="true" data-connector={index} data-piece={1}>
                <DashedLineVerticalPainter dashes={connectorPiece(heights[index], 1)} green={marking.greenConnector} />
              </li>
            )}
          </Fragment>
        );
      })}
    </ol>
  );
}

function connectorPiece(heights: ConnectorHeights | undefined, piece: 0 | 1 | 2): readonly Dash[] {
  if (heights === undefined) return [];
  return connectorDashes(heights)[piece] ?? [];
}

const badgeNames: Readonly<Record<PlanBadge, string>> = {
  current: 'under way',
  done: 'done',
  pending: 'to do',
};

function Badge({ number, badge }: { readonly number: number; readonly badge: PlanBadge }) {
  return (
    <span className={styles.badge} data-badge={badge} role="img" aria-label={`Step ${number}, ${badgeNames[badge]}`}>
      {badge === PlanBadge.done ? <Check size={20} strokeWidth={3} aria-hidden="true" /> : number}
    </span>
  );
}

/** The heights of the three pieces of every connector, measured after layout and again on every resize. */
function useConnectorHeights(list: RefObject<HTMLOListElement | null>, rows: number): readonly ConnectorHeights[] {
  const [heights, setHeights] = useState<readonly ConnectorHeights[]>([]);
  useLayoutEffect(() => {
    const element = list.current;
    if (element === null) return undefined;
    const measure = () => {
      const next: ConnectorHeights[] = [];
      for (let connector = 0; connector < rows - 1; connector += 1) {
        const piece = (index: number) =>
          element.querySelector<HTMLElement>(`[data-connector="${connector}"][data-piece="${index}"]`)?.offsetHeight ?? 0;
        next.push([piece(0), piece(1), piece(2)]);
      }
      setHeights((current) => (sameHeights(current, next) ? current : next));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [list, rows]);
  return heights;
}

function sameHeights(a: readonly ConnectorHeights[], b: readonly ConnectorHeights[]): boolean {
  return a.length === b.length && a.every((heights, index) => heights.every((height, piece) => height === b[index]?.[piece]));
}
