import { z } from 'zod';
import { field, valueClass } from '../collection';

/** A program's expected improvement of each vitality category. */
export class ProgramFactorsValues extends valueClass('ProgramFactorsValues', () => ({
  energyLevelFactor: field('energy_level_factor', z.int()),
  physicalPerformanceFactor: field('physical_performance_factor', z.int()),
  sleepQualityFactor: field('sleep_quality_factor', z.int()),
  wellBeingFactor: field('well_being_factor', z.int()),
  brainFunctionsFactor: field('brain_functions_factor', z.int()),
})) {
  /**
   * The values by corner of the five-axis chart: 0 energy level, 1 brain functions, 2 well-being,
   * 3 sleep quality, 4 physical performance.
   */
  getFactorsMap(): Map<number, number> {
    return new Map([
      [0, this.energyLevelFactor],
      [1, this.brainFunctionsFactor],
      [2, this.wellBeingFactor],
      [3, this.sleepQualityFactor],
      [4, this.physicalPerformanceFactor],
    ]);
  }
}
