import { Strings } from '#app/core';
import { assetUrl, NbShimmer } from '#shared/widgets';
import { sl, useCubitState, useScreenCubit } from '#toolkit';
import { useElementSize } from '../element-size';
import { PolygonCornerLabel } from './polygon-corner-label';
import { polygonCubitToken } from './polygon-cubit-token';
import {
  cornerGain,
  cornerValue,
  PolygonCorner,
  polygonCorners,
  type ProgramFactorsMap,
  wholePercent,
} from './polygon-geometry';
import { PolygonPainter } from './polygon-painter';
import type { PolygonDataState } from './polygon-state';
import styles from './polygon-chart.module.css';

export interface PolygonChartProps {
  /** A program's factor values by corner key; draws the program's polygon and gains over the user's. */
  readonly programFactors?: ProgramFactorsMap;
}

const maxCardSide = 424;
const cardPadding = 16;
const sideLabelWidth = 96;
const labelRowHeight = 86;
const maxPolygonSide = 200;
// The card's size until it has been measured.
const unmeasuredCard = { width: 358, height: 358 };

/** The side of the polygon square in a card of the given side. */
export function polygonSide(cardSide: number): number {
  const area = Math.min(cardSide, maxCardSide) - 2 * cardPadding;
  return Math.max(0, Math.min(area - 2 * sideLabelWidth, area - 2 * labelRowHeight, maxPolygonSide));
}

/**
 * The five-axis vitality chart. It makes its own state holder from the registry; another program map makes a
 * new one, so a swipe to another program shows that program at once.
 */
export function PolygonChart({ programFactors }: PolygonChartProps) {
  const key = programFactors ? [...programFactors].map(([corner, value]) => `${corner}:${value}`).join(',') : 'none';
  return <PolygonChartHolder key={key} programFactors={programFactors} />;
}

function PolygonChartHolder({ programFactors }: PolygonChartProps) {
  const cubit = useScreenCubit(
    () => sl(polygonCubitToken),
    (holder) => holder.init(programFactors),
  );
  const state = useCubitState(cubit);
  if (state.kind === 'loading') {
    return (
      <NbShimmer>
        <div className={styles.loading} data-nb-placeholder="" />
      </NbShimmer>
    );
  }
  return <PolygonChartCard state={state} />;
}

const cornerPictures: Record<PolygonCorner, string> = {
  0: 'assets/icons/vitality/energy.svg',
  1: 'assets/icons/vitality/brain.svg',
  2: 'assets/icons/vitality/well-being.svg',
  3: 'assets/icons/vitality/sleep.svg',
  4: 'assets/icons/vitality/perf.svg',
};

function cornerCaption(corner: PolygonCorner): string {
  const texts = Strings.i;
  switch (corner) {
    case PolygonCorner.energyLevel:
      return texts.polygonEnergyLevel;
    case PolygonCorner.brainFunctions:
      return texts.polygonBrainFunctions;
    case PolygonCorner.wellBeing:
      return texts.polygonWellBeing;
    case PolygonCorner.sleepQuality:
      return texts.polygonSleepQuality;
    case PolygonCorner.physicalPerformance:
      return texts.polygonPhysicalPerformance;
  }
}

function PolygonChartCard({ state }: { readonly state: PolygonDataState }) {
  const [ref, cardSize] = useElementSize<HTMLDivElement>(unmeasuredCard);
  const side = polygonSide(cardSize.width);
  const label = (corner: PolygonCorner) => (
    <PolygonCornerLabel
      picture={cornerPictures[corner]}
      caption={cornerCaption(corner)}
      percent={wholePercent(cornerValue(state.chartData, corner))}
      gain={state.gains === null ? null : cornerGain(state.gains, corner)}
    />
  );
  const values = polygonCorners.map((corner) => cornerValue(state.chartData, corner));
  const second = state.secondChartData;

  return (
    <div ref={ref} className={styles.card} role="figure" aria-label={Strings.i.vitalityDistributionLabel}>
      <div className={styles.area}>
        <div className={styles.topRow}>{label(PolygonCorner.energyLevel)}</div>
        <div className={styles.middleRow}>
          <div className={styles.sideLabel}>{label(PolygonCorner.physicalPerformance)}</div>
          <div className={styles.polygon} style={{ width: side, height: side }} data-testid="polygon-area">
            <img className={styles.pentagon} src={assetUrl('assets/icons/vitality/pentagon.svg')} alt="" />
            <div className={styles.layer}>
              <PolygonPainter values={values} color="var(--nb-category-sleep)" side={side} />
            </div>
            {second !== null && (
              <div className={styles.layer}>
                <PolygonPainter
                  values={polygonCorners.map((corner) => cornerValue(second, corner))}
                  color="var(--nb-green-accent)"
                  side={side}
                />
              </div>
            )}
          </div>
          <div className={styles.sideLabel}>{label(PolygonCorner.brainFunctions)}</div>
        </div>
        <div className={styles.bottomRow}>
          {label(PolygonCorner.sleepQuality)}
          {label(PolygonCorner.wellBeing)}
        </div>
      </div>
    </div>
  );
}
