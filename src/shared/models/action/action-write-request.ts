import { type JsonObject, recordEquals } from '#shared/utils';
import type { ActionCategory } from '../action-category';
import type { ActionLevel } from '../action-level';
import type { ImprovementArea } from '../improvement-area';
import type { NbTimeOfDay } from '../nb-time-of-day';
import type { Action } from './action';

export interface ActionWriteRequestFields {
  readonly name: string;
  readonly defaultTimeOfDay: NbTimeOfDay;
  readonly shortInstruction: string;
  readonly participants: number;
  readonly practiced: number;
  readonly improvementAreas: readonly ImprovementArea[];
  readonly createdBy: string | null;
  readonly icon: string | null;
  readonly category: ActionCategory | null;
  readonly level: ActionLevel | null;
  readonly relatedPrograms: string | null;
  readonly randomPracticed: number;
  readonly randomTimes: number;
}

/** The fields of an own activity's action document; the activity's id becomes the document id. */
export class ActionWriteRequest {
  readonly name: string;
  readonly defaultTimeOfDay: NbTimeOfDay;
  readonly shortInstruction: string;
  readonly participants: number;
  readonly practiced: number;
  readonly improvementAreas: readonly ImprovementArea[];
  readonly createdBy: string | null;
  readonly icon: string | null;
  readonly category: ActionCategory | null;
  readonly level: ActionLevel | null;
  readonly relatedPrograms: string | null;
  readonly randomPracticed: number;
  readonly randomTimes: number;

  constructor(fields: ActionWriteRequestFields) {
    this.name = fields.name;
    this.defaultTimeOfDay = fields.defaultTimeOfDay;
    this.shortInstruction = fields.shortInstruction;
    this.participants = fields.participants;
    this.practiced = fields.practiced;
    this.improvementAreas = fields.improvementAreas;
    this.createdBy = fields.createdBy;
    this.icon = fields.icon;
    this.category = fields.category;
    this.level = fields.level;
    this.relatedPrograms = fields.relatedPrograms;
    this.randomPracticed = fields.randomPracticed;
    this.randomTimes = fields.randomTimes;
  }

  /** Every field of `action` but its id. */
  static fromAction(action: Action): ActionWriteRequest {
    return new ActionWriteRequest({
      name: action.name,
      defaultTimeOfDay: action.defaultTimeOfDay,
      shortInstruction: action.shortInstruction,
      participants: action.participants,
      practiced: action.practiced,
      improvementAreas: action.improvementAreas,
      createdBy: action.createdBy,
      icon: action.icon,
      category: action.category,
      level: action.level,
      relatedPrograms: action.relatedPrograms,
      randomPracticed: action.randomPracticed,
      randomTimes: action.randomTimes,
    });
  }

  toJson(): JsonObject {
    return {
      name: this.name,
      default_time_of_day: this.defaultTimeOfDay,
      short_instruction: this.shortInstruction,
      participants: this.participants,
      practiced: this.practiced,
      improvement_areas: this.improvementAreas,
      created_by: this.createdBy,
      icon: this.icon,
      category: this.category,
      level: this.level,
      related_programs: this.relatedPrograms,
      random_practiced: this.randomPracticed,
      random_times: this.randomTimes,
    };
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }
}
