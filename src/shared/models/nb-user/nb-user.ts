import { defineCollection, ownedById } from '../collection';
import { z } from 'zod';
import { type JsonObject, logReadFailureOnce, readJsonSafely, recordEquals } from '#shared/utils';
import { DailyCheck } from '../daily-checks';
import { enumSchema } from '../enumeration';
import { FactorsToTrack } from '../factors-to-track';
import { OnboardingData } from '../onboarding-data';
import { UserAction } from '../user-action';
import { VitalityDistribution } from '../vitality';
import { NbNotification } from './nb-notification';

/** The lists of the user document, by their stored keys. */
export const NbUserList = {
  notifications: 'notifications',
  dailyChecks: 'daily_checks',
  factorsToTrack: 'factors_to_track',
  routine: 'routine',
  vitalityDistribution: 'vitality_distribution',
} as const;

export type NbUserList = (typeof NbUserList)[keyof typeof NbUserList];

const nbUserLists: readonly NbUserList[] = Object.values(NbUserList);

/** The readable elements of a stored list, and how many were left out. */
interface ReadList<T> {
  readonly items: T[];
  readonly unreadable: number;
}

// A list whose elements are read one by one: one unreadable element is left out instead of failing the record.
function listOf<T>(element: z.ZodType<T>): z.ZodType<ReadList<T>> {
  return z.array(z.unknown()).transform((stored) => {
    const items: T[] = [];
    for (const value of stored) {
      const read = element.safeParse(value);
      if (read.success) items.push(read.data);
    }
    return { items, unreadable: stored.length - items.length };
  });
}

const noList: ReadList<never> = { items: [], unreadable: 0 };

export interface NbUserFields {
  /** The user's id, which is also the document id. */
  readonly id: string;
  readonly notifications: readonly NbNotification[];
  /** The questionnaire answers copied in when the document was created. */
  readonly onboardingData: OnboardingData;
  /** One check-in per calendar day. */
  readonly dailyChecks: readonly DailyCheck[];
  /** The factors that each check-in rates, in the order kept. */
  readonly factorsToTrack: readonly FactorsToTrack[];
  /** The routine entries. Defaults to none. */
  readonly routine?: readonly UserAction[];
  /** The vitality history, newest last; null when the document has none. */
  readonly vitalityDistribution?: readonly VitalityDistribution[] | null;
  /**
   * The lists of which elements could not be read and were left out: such a list must never be written whole
   * from this copy, or the elements left out would be lost.
   */
  readonly partialLists?: ReadonlySet<NbUserList>;
}

/** The user document: reminders, onboarding answers, check-ins, tracked factors, routine and vitality history. */
export class NbUser {
  readonly id: string;
  readonly notifications: readonly NbNotification[];
  readonly onboardingData: OnboardingData;
  readonly dailyChecks: readonly DailyCheck[];
  readonly factorsToTrack: readonly FactorsToTrack[];
  readonly routine: readonly UserAction[];
  readonly vitalityDistribution: readonly VitalityDistribution[] | null;
  readonly partialLists: ReadonlySet<NbUserList>;

  constructor(fields: NbUserFields) {
    this.id = fields.id;
    this.notifications = fields.notifications;
    this.onboardingData = fields.onboardingData;
    this.dailyChecks = fields.dailyChecks;
    this.factorsToTrack = fields.factorsToTrack;
    this.routine = fields.routine ?? [];
    this.vitalityDistribution = fields.vitalityDistribution ?? null;
    this.partialLists = fields.partialLists ?? new Set();
  }

  /** Whether the list was read whole, so that writing it back from this copy loses nothing. */
  isListComplete(list: NbUserList): boolean {
    return !this.partialLists.has(list);
  }

  static get schema(): z.ZodType<NbUser> {
    return (NbUser.builtSchema ??= z
      .object({
        id: z.string(),
        notifications: listOf(NbNotification.schemaOf()),
        onboarding_data: OnboardingData.schema,
        daily_checks: listOf(DailyCheck.schemaOf()),
        factors_to_track: listOf(enumSchema(FactorsToTrack)),
        routine: listOf(UserAction.schemaOf()).nullish().transform((list) => list ?? noList),
        vitality_distribution: listOf(VitalityDistribution.schemaOf()).nullish(),
        // Written only by the device's own cache, so that a partial copy stays known as such.
        unreadable_lists: z.array(z.enum(nbUserLists as [NbUserList, ...NbUserList[]])).optional(),
      })
      .transform((json) => {
        const partialLists = new Set<NbUserList>(json.unreadable_lists ?? []);
        const counts: Record<NbUserList, number> = {
          notifications: json.notifications.unreadable,
          daily_checks: json.daily_checks.unreadable,
          factors_to_track: json.factors_to_track.unreadable,
          routine: json.routine.unreadable,
          vitality_distribution: json.vitality_distribution?.unreadable ?? 0,
        };
        for (const list of nbUserLists) {
          if (counts[list] === 0) continue;
          partialLists.add(list);
          logReadFailureOnce('NbUser', json.id, `fromJson, left out ${counts[list]} unreadable elements of "${list}"`);
        }
        return new NbUser({
          id: json.id,
          notifications: json.notifications.items,
          onboardingData: json.onboarding_data,
          dailyChecks: json.daily_checks.items,
          factorsToTrack: json.factors_to_track.items,
          routine: json.routine.items,
          vitalityDistribution: json.vitality_distribution?.items ?? null,
          partialLists,
        });
      }));
  }

  private static builtSchema: z.ZodType<NbUser> | undefined;

  /**
   * Reads the user document. An element of a list that cannot be read is left out (logged once, the list marked
   * partial); anything else that cannot be read fails the whole read.
   */
  static fromJson(json: unknown): NbUser {
    return NbUser.schema.parse(json);
  }

  /** Reads the user document, or gives null (logging the failure) when the value cannot be read. */
  static fromJsonSafe(value: unknown): NbUser | null {
    return readJsonSafely('NbUser', value, NbUser.fromJson);
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      notifications: this.notifications.map((notification) => notification.toJson()),
      onboarding_data: this.onboardingData.toJson(),
      daily_checks: this.dailyChecks.map((check) => check.toJson()),
      factors_to_track: this.factorsToTrack,
      routine: this.routine.map((entry) => entry.toJson()),
      vitality_distribution: this.vitalityDistribution?.map((snapshot) => snapshot.toJson()) ?? null,
      ...(this.partialLists.size > 0 ? { unreadable_lists: [...this.partialLists] } : {}),
    };
  }

  /** Value equality, except that check-ins count as equal only when they are the same objects. */
  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }
}

/** The users' documents, one per user under the user's id. */
export const nbUsers = defineCollection<NbUser>({
  name: 'nb_users',
  cacheKey: 'NbUserDataManager',
  record: NbUser,
  ownership: ownedById,
});
