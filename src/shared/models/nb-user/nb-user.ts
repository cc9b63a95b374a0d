import { z } from 'zod/mini';
import { type JsonValue, logReadFailureOnce, setField } from '#shared/utils';
import { defaultedField, defineCollection, field, listOf, nestedListField, nullableField, ownedById, recordClass } from '../collection';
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

const nbUserLists: ReadonlySet<string> = new Set(Object.values(NbUserList));

const jsonList = (list: readonly { toJson(): unknown }[]) => list.map((element) => element.toJson()) as JsonValue;

/**
 * The user document without the list elements that the read refused, those lists named in "unreadable_lists" and
 * each count logged once; null when the read refused anything else, which then fails the whole record.
 */
function withoutUnreadableElements(json: Record<string, unknown>, refusal: z.core.$ZodError): Record<string, unknown> | null {
  const refused = new Map<string, Set<number>>();
  for (const { path } of refusal.issues) {
    const [list, index] = path;
    if (typeof list !== 'string' || !nbUserLists.has(list) || typeof index !== 'number') return null;
    refused.set(list, (refused.get(list) ?? new Set()).add(index));
  }
  const partial = new Set(Array.isArray(json.unreadable_lists) ? json.unreadable_lists : []);
  const read: Record<string, unknown> = { ...json };
  for (const [list, indices] of refused) {
    read[list] = (json[list] as unknown[]).filter((_element, index) => !indices.has(index));
    partial.add(list);
    logReadFailureOnce('NbUser', json.id, `fromJson, left out ${indices.size} unreadable elements of "${list}"`);
  }
  return { ...read, unreadable_lists: [...partial] };
}

/**
 * The user document: reminders, onboarding answers, check-ins, tracked factors, routine and vitality history. An
 * element of a list that cannot be read is left out (logged once, the list marked partial); anything else that
 * cannot be read fails the whole read.
 */
export class NbUser extends recordClass(
  'NbUser',
  () => ({
    notifications: nestedListField('notifications', NbNotification.schemaOf()),
    /** The questionnaire answers copied in when the document was created. */
    onboardingData: field<OnboardingData>('onboarding_data', OnboardingData.schemaOf(), (answers) => answers.toJson()),
    /** One check-in per calendar day. */
    dailyChecks: nestedListField('daily_checks', DailyCheck.schemaOf()),
    /** The factors that each check-in rates, in the order kept. */
    factorsToTrack: field<readonly FactorsToTrack[]>('factors_to_track', z.array(enumSchema(FactorsToTrack))),
    /** The routine entries; none when the document has none. */
    routine: defaultedField<readonly UserAction[]>('routine', listOf(UserAction.schemaOf()), [], jsonList),
    /** The vitality history, newest last; null when the document has none. */
    vitalityDistribution: nullableField<readonly VitalityDistribution[]>('vitality_distribution', listOf(VitalityDistribution.schemaOf()), jsonList),
    /**
     * The lists of which elements could not be read and were left out: such a list must never be written whole
     * from this copy, or the elements left out would be lost. Stored by the device's own cache only, so that a
     * partial copy stays known as such.
     */
    partialLists: defaultedField<ReadonlySet<NbUserList>>(
      'unreadable_lists',
      setField(z.enum(Object.values(NbUserList))),
      new Set(),
      (lists) => (lists.size > 0 ? [...lists] : undefined),
    ),
  }),
  { recover: withoutUnreadableElements },
) {
  /** Whether the list was read whole, so that writing it back from this copy loses nothing. */
  isListComplete(list: NbUserList): boolean {
    return !this.partialLists.has(list);
  }
}

/** The users' documents, one per user under the user's id. */
export const nbUsers = defineCollection<NbUser>({
  name: 'nb_users',
  cacheKey: 'NbUserDataManager',
  record: NbUser,
  ownership: ownedById,
});
