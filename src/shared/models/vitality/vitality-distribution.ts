import { z } from 'zod';
import { type JsonObject, convertedField, optionalField, recordEquals } from '#shared/utils';
import { FactorsToTrack } from '../factors-to-track';
import { BrainFunctions } from './brain-functions';
import { EnergyLevel } from './energy-level';
import { formatLocalDateTime, parseIsoDateTime } from './local-date-time';
import { PhysicalPerformance } from './physical-performance';
import { PolygonChartData } from './polygon-chart-data';
import { SleepQuality } from './sleep-quality';
import { WellBeing } from './well-being';

export interface VitalityDistributionFields {
  /** When the snapshot was taken. */
  readonly dateOfRedistribution: Date;
  readonly energyLevel?: EnergyLevel | null;
  readonly brainFunctions?: BrainFunctions | null;
  readonly physicalPerformance?: PhysicalPerformance | null;
  readonly sleepQuality?: SleepQuality | null;
  readonly wellBeing?: WellBeing | null;
}

const dateField = convertedField(z.string(), (text) => {
  const date = parseIsoDateTime(text);
  if (date === null) throw new Error(`Invalid ISO-8601 date ${text}`);
  return date;
});

/** The chart value of one category: its average over 10, or 0 when the snapshot lacks it. */
function chartValue(category: { getAverageValue(): number } | null): number {
  return category === null ? 0 : category.getAverageValue() / 10;
}

/** A dated snapshot of all ten ratings, grouped by vitality category. */
export class VitalityDistribution {
  readonly dateOfRedistribution: Date;
  readonly energyLevel: EnergyLevel | null;
  readonly brainFunctions: BrainFunctions | null;
  readonly physicalPerformance: PhysicalPerformance | null;
  readonly sleepQuality: SleepQuality | null;
  readonly wellBeing: WellBeing | null;

  constructor(fields: VitalityDistributionFields) {
    this.dateOfRedistribution = fields.dateOfRedistribution;
    this.energyLevel = fields.energyLevel ?? null;
    this.brainFunctions = fields.brainFunctions ?? null;
    this.physicalPerformance = fields.physicalPerformance ?? null;
    this.sleepQuality = fields.sleepQuality ?? null;
    this.wellBeing = fields.wellBeing ?? null;
  }

  static get schema(): z.ZodType<VitalityDistribution> {
    return (VitalityDistribution.builtSchema ??= z
      .object({
        date_of_redistribution: dateField,
        energy_level: optionalField(EnergyLevel.schemaOf()),
        brain_functions: optionalField(BrainFunctions.schemaOf()),
        physical_performance: optionalField(PhysicalPerformance.schemaOf()),
        sleep_quality: optionalField(SleepQuality.schemaOf()),
        well_being: optionalField(WellBeing.schemaOf()),
      })
      .transform(
        (json) =>
          new VitalityDistribution({
            dateOfRedistribution: json.date_of_redistribution,
            energyLevel: json.energy_level,
            brainFunctions: json.brain_functions,
            physicalPerformance: json.physical_performance,
            sleepQuality: json.sleep_quality,
            wellBeing: json.well_being,
          }),
      ));
  }

  private static builtSchema: z.ZodType<VitalityDistribution> | undefined;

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

  /** Reads a snapshot; its date is local time unless the text carries a zone. Raises when it cannot be read. */
  static fromJson(json: unknown): VitalityDistribution {
    return VitalityDistribution.schema.parse(json);
  }

  /** The date is written as local wall-clock time without a zone designator. */
  toJson(): JsonObject {
    return {
      date_of_redistribution: formatLocalDateTime(this.dateOfRedistribution),
      energy_level: this.energyLevel?.toJson() ?? null,
      brain_functions: this.brainFunctions?.toJson() ?? null,
      physical_performance: this.physicalPerformance?.toJson() ?? null,
      sleep_quality: this.sleepQuality?.toJson() ?? null,
      well_being: this.wellBeing?.toJson() ?? null,
    };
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

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }
}
