import { z } from 'zod';
import { convertedField } from '#shared/utils';
import { field, nestedField, valueClass } from '../collection';
import { FactorsToTrack } from '../factors-to-track';
import { BrainFunctions } from './brain-functions';
import { EnergyLevel } from './energy-level';
import { formatLocalDateTime, parseIsoDateTime } from './local-date-time';
import { PhysicalPerformance } from './physical-performance';
import { PolygonChartData } from './polygon-chart-data';
import { SleepQuality } from './sleep-quality';
import { WellBeing } from './well-being';

/** The chart value of one category: its average over 10, or 0 when the snapshot lacks it. */
function chartValue(category: { getAverageValue(): number } | null): number {
  return category === null ? 0 : category.getAverageValue() / 10;
}

/**
 * A dated snapshot of all ten ratings, grouped by vitality category. Its date is read as local time unless the
 * text carries a zone, and written as local wall-clock time without a zone designator.
 */
export class VitalityDistribution extends valueClass('VitalityDistribution', () => ({
  /** When the snapshot was taken. */
  dateOfRedistribution: field<Date>(
    'date_of_redistribution',
    convertedField(z.string(), (text) => {
      const date = parseIsoDateTime(text);
      if (date === null) throw new Error(`Invalid ISO-8601 date ${text}`);
      return date;
    }),
    (date) => formatLocalDateTime(date),
  ),
  energyLevel: nestedField('energy_level', EnergyLevel.schemaOf()),
  brainFunctions: nestedField('brain_functions', BrainFunctions.schemaOf()),
  physicalPerformance: nestedField('physical_performance', PhysicalPerformance.schemaOf()),
  sleepQuality: nestedField('sleep_quality', SleepQuality.schemaOf()),
  wellBeing: nestedField('well_being', WellBeing.schemaOf()),
})) {
  /** A snapshot taken `now` from the ten ratings; a factor missing from `ratings` gives no value. */
  static getVitalityDistributionFromFactors(
    ratings: ReadonlyMap<FactorsToTrack, number>,
    now: Date = new Date(),
  ): VitalityDistribution {
    const rating = (factor: FactorsToTrack): number | null => ratings.get(factor) ?? null;
    return new VitalityDistribution({
      dateOfRedistribution: now,
      energyLevel: new EnergyLevel({
        productivityValue: rating(FactorsToTrack.productivity),
        innerDriveValue: rating(FactorsToTrack.innerDrive),
      }),
      brainFunctions: new BrainFunctions({
        mentalClarityValue: rating(FactorsToTrack.mentalClarity),
        focusValue: rating(FactorsToTrack.focus),
      }),
      physicalPerformance: new PhysicalPerformance({
        exerciseRoutineValue: rating(FactorsToTrack.physicalStrength),
        staminaValue: rating(FactorsToTrack.stamina),
      }),
      sleepQuality: new SleepQuality({
        sleepQualityValue: rating(FactorsToTrack.sleepQuality),
        morningRejuvenationValue: rating(FactorsToTrack.morningRejuventaion),
      }),
      wellBeing: new WellBeing({
        moodStabilityValue: rating(FactorsToTrack.overallMood),
        stressLevelValue: rating(FactorsToTrack.stressLevel),
      }),
    });
  }

  /** Each category's average over 10, in the chart's order; an absent category gives 0. */
  getPolygonChartData(): PolygonChartData {
    return new PolygonChartData({
      energyLevel: chartValue(this.energyLevel),
      wellBeing: chartValue(this.wellBeing),
      physicalPerformance: chartValue(this.physicalPerformance),
      sleepQuality: chartValue(this.sleepQuality),
      brainFunctions: chartValue(this.brainFunctions),
    });
  }
}
