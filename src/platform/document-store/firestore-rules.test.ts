// @vitest-environment node
import { readFileSync } from 'node:fs';
import {
  type RulesTestContext,
  type RulesTestEnvironment,
  assertFails,
  assertSucceeds,
  initializeTestEnvironment,
} from '@firebase/rules-unit-testing';
import {
  type DocumentData,
  type Firestore,
  type WhereFilterOp,
  arrayRemove,
  arrayUnion,
  collection,
  deleteDoc,
  deleteField,
  doc,
  getDoc,
  getDocs,
  increment,
  query,
  setDoc,
  setLogLevel,
  updateDoc,
  where,
  writeBatch,
} from 'firebase/firestore';
import { cachedStores } from '#shared/managers';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

// Every rule of firestore.rules, as the requests it must allow and refuse, against the Firestore emulator.

const emulatorHost = process.env.FIRESTORE_EMULATOR_HOST;
const emulatorRuns = emulatorHost !== undefined && emulatorHost !== '';

type Who = 'alice' | 'bob' | 'nobody';

const date = { _seconds: 1_700_000_000, _nanoseconds: 0 };
const user = {
  onboarding_data: { name: 'Alice' },
  notifications: [],
  daily_checks: [],
  factors_to_track: ['focus'],
  routine: [],
  vitality_distribution: [],
};
const ownedBy = (owner: string) => ({
  user_programs: { user_id: owner, program_id: 'p1', lessons_completed: [], completed: false, last_activity: date },
  user_tasks: { user_id: owner, program_id: 'p1', lesson_id: 'l1', completed: false, name: 'Read' },
  completed_actions: { user_id: owner, user_action_id: 'r1', date },
  feedbacks: { user_id: owner, program_id: 'p1', lesson_id: 'l1', rating: 5, text: 'Good' },
});
const technique = {
  name: 'Ice bath',
  short_instruction: 'Cold water',
  participants: 0,
  practiced: 3,
  improvement_areas: [],
  created_by: null,
  random_practiced: 0,
  random_times: 0,
};
const ownActivity = { ...technique, name: 'Make bed', created_by: 'alice' };
const program = { title: 'Sleep', ready: true, participants: 1, random_participants: 1, waiting_list: ['carol'] };

/** What the store holds before each request: Alice's documents, the catalogue, and nothing of Bob's. */
const fixture: Record<string, DocumentData> = {
  'nb_users/alice': user,
  'profiles/alice': { name: 'Alice' },
  ...Object.fromEntries(Object.entries(ownedBy('alice')).map(([name, data]) => [`${name}/alice-1`, data])),
  'actions/ice-bath': technique,
  'actions/alice-own': ownActivity,
  // Written without "created_by": the catalogue query cannot find it, so the rules do not treat it as public.
  'actions/unmarked': Object.fromEntries(Object.entries(technique).filter(([key]) => key !== 'created_by')),
  'programs/sleep': program,
  'lessons/intro': { title: 'Intro' },
  'lesson_categories/body': { name: 'Body' },
  'app_settings/updateConfiguration': { version: '1.0.0', force_update: false },
};

type Operation =
  | { get: string }
  | { list: string; where?: [string, WhereFilterOp, unknown] }
  | { set: string; data: DocumentData }
  | { update: string; data: DocumentData }
  | { delete: string };

function run(firestore: Firestore, operation: Operation): Promise<unknown> {
  if ('get' in operation) return getDoc(doc(firestore, operation.get));
  if ('list' in operation) {
    const filters = operation.where ? [where(...operation.where)] : [];
    return getDocs(query(collection(firestore, operation.list), ...filters));
  }
  if ('set' in operation) return setDoc(doc(firestore, operation.set), operation.data);
  if ('update' in operation) return updateDoc(doc(firestore, operation.update), operation.data);
  return deleteDoc(doc(firestore, operation.delete));
}

/** "update actions/ice-bath (participants, name)": the request, with the fields it writes or the filter it uses. */
function describeOf(operation: Operation): string {
  const [verb, path] = Object.entries(operation)[0] as [string, string];
  if ('data' in operation) return `${verb} ${path} (${Object.keys(operation.data).join(', ')})`;
  if ('where' in operation && operation.where) return `${verb} ${path} where ${operation.where.map(String).join(' ')}`;
  return `${verb} ${path}`;
}

const ownedCollections = ['user_programs', 'user_tasks', 'completed_actions', 'feedbacks'] as const;
const catalogue = ['actions/ice-bath', 'programs/sleep', 'lessons/intro', 'lesson_categories/body', 'app_settings/updateConfiguration'];

const rows: [Who, Operation, boolean][] = [
  // The user record and profile, under the user's id.
  ['alice', { get: 'nb_users/alice' }, true],
  ['alice', { get: 'nb_users/nobody-yet' }, false],
  ['alice', { set: 'nb_users/alice', data: user }, true],
  ['alice', { update: 'nb_users/alice', data: { routine: arrayUnion({ id: 'r1' }) } }, true],
  ['alice', { update: 'nb_users/alice', data: { daily_checks: 'none' } }, false],
  ['alice', { update: 'nb_users/alice', data: { onboarding_data: deleteField() } }, false],
  ['alice', { set: 'nb_users/alice', data: { ...user, routine: null, vitality_distribution: null } }, true],
  ['alice', { delete: 'nb_users/alice' }, true],
  ['bob', { get: 'nb_users/alice' }, false],
  ['bob', { set: 'nb_users/alice', data: user }, false],
  ['bob', { update: 'nb_users/alice', data: { routine: [] } }, false],
  ['bob', { delete: 'nb_users/alice' }, false],
  ['bob', { list: 'nb_users' }, false],
  ['bob', { set: 'nb_users/bob', data: user }, true],
  ['nobody', { get: 'nb_users/alice' }, false],
  ['nobody', { set: 'nb_users/alice', data: user }, false],
  ['alice', { get: 'profiles/alice' }, true],
  ['alice', { set: 'profiles/alice', data: { name: 'Ally' } }, true],
  ['alice', { set: 'profiles/alice', data: { name: 7 } }, false],
  ['alice', { update: 'profiles/alice', data: { name: deleteField() } }, false],
  ['bob', { get: 'profiles/alice' }, false],
  ['bob', { set: 'profiles/alice', data: { name: 'Bob' } }, false],
  ['nobody', { get: 'profiles/alice' }, false],

  // Documents that name their owner in "user_id".
  ...ownedCollections.flatMap((name): [Who, Operation, boolean][] => [
    ['alice', { get: `${name}/alice-1` }, true],
    ['alice', { get: `${name}/missing` }, true],
    ['alice', { list: name, where: ['user_id', '==', 'alice'] }, true],
    ['alice', { set: `${name}/alice-2`, data: ownedBy('alice')[name] }, true],
    ['alice', { update: `${name}/alice-1`, data: { user_id: 'alice' } }, true],
    ['alice', { delete: `${name}/alice-1` }, true],
    ['alice', { set: `${name}/for-bob`, data: ownedBy('bob')[name] }, false],
    ['alice', { update: `${name}/alice-1`, data: { user_id: 'bob' } }, false],
    ['alice', { set: `${name}/no-owner`, data: { ...ownedBy('alice')[name], user_id: null } }, false],
    ['bob', { get: `${name}/alice-1` }, false],
    ['bob', { list: name }, false],
    ['bob', { list: name, where: ['user_id', '==', 'alice'] }, false],
    ['bob', { update: `${name}/alice-1`, data: { user_id: 'bob' } }, false],
    ['bob', { set: `${name}/alice-1`, data: ownedBy('bob')[name] }, false],
    ['bob', { delete: `${name}/alice-1` }, false],
    ['nobody', { get: `${name}/alice-1` }, false],
    ['nobody', { list: name, where: ['user_id', '==', 'alice'] }, false],
    ['nobody', { set: `${name}/anon`, data: ownedBy('alice')[name] }, false],
  ]),
  // The fields their readers need, in the types they read.
  ['alice', { update: 'user_tasks/alice-1', data: { completed: 'yes' } }, false],
  ['alice', { update: 'user_tasks/alice-1', data: { completed: true } }, true],
  ['alice', { update: 'user_programs/alice-1', data: { lessons_completed: arrayUnion({ lesson_id: 'l1' }) } }, true],
  ['alice', { update: 'user_programs/alice-1', data: { lessons_completed: 3 } }, false],
  ['alice', { set: 'completed_actions/alice-2', data: { user_id: 'alice', user_action_id: 'r1', date: 1 } }, false],
  ['alice', { update: 'feedbacks/alice-1', data: { lesson_id: deleteField() } }, false],

  // The public catalogue: anyone reads it, nobody writes its content.
  ...catalogue.flatMap((path): [Who, Operation, boolean][] => [
    ['nobody', { get: path }, true],
    ['bob', { get: path }, true],
    ['alice', { set: path, data: { name: 'Mine now' } }, false],
    ['alice', { delete: path }, false],
    ['nobody', { update: path, data: { participants: increment(1) } }, false],
  ]),
  ['nobody', { list: 'programs' }, true],
  ['nobody', { list: 'lessons' }, true],
  ['nobody', { list: 'lesson_categories' }, true],
  ['nobody', { list: 'actions', where: ['created_by', '==', null] }, true],
  ['nobody', { list: 'actions' }, false],
  ['nobody', { get: 'actions/unmarked' }, false],
  ['bob', { update: 'actions/unmarked', data: { participants: increment(1) } }, false],
  ['bob', { list: 'actions' }, false],

  // Shared counters move by exactly one, stay at zero or above, and nothing else of the document changes.
  ['bob', { update: 'actions/ice-bath', data: { participants: increment(1), random_practiced: increment(1) } }, true],
  ['bob', { update: 'actions/ice-bath', data: { practiced: increment(1), random_practiced: increment(1) } }, true],
  ['bob', { update: 'actions/ice-bath', data: { practiced: increment(-1) } }, false],
  ['bob', { update: 'actions/ice-bath', data: { random_practiced: increment(-1) } }, false],
  ['bob', { update: 'actions/ice-bath', data: { practiced: 2 } }, false],
  ['bob', { update: 'actions/ice-bath', data: { participants: increment(-1) } }, false],
  ['bob', { update: 'actions/ice-bath', data: { practiced: increment(2) } }, false],
  ['bob', { update: 'actions/ice-bath', data: { practiced: 4.5 } }, false],
  ['bob', { update: 'actions/ice-bath', data: { participants: increment(1), name: 'Hot bath' } }, false],
  ['bob', { update: 'actions/ice-bath', data: { created_by: 'bob' } }, false],
  ['bob', { update: 'programs/sleep', data: { participants: increment(1), random_participants: increment(1) } }, true],
  ['bob', { update: 'programs/sleep', data: { participants: increment(-1) } }, true],
  ['bob', { update: 'programs/sleep', data: { random_participants: increment(-2) } }, false],
  ['bob', { update: 'programs/sleep', data: { participants: increment(1), ready: false } }, false],
  ['bob', { update: 'programs/sleep', data: { waiting_list: arrayUnion('bob') } }, true],
  ['bob', { update: 'programs/sleep', data: { waiting_list: arrayUnion('dave') } }, false],
  ['bob', { update: 'programs/sleep', data: { waiting_list: arrayRemove('carol') } }, false],
  ['bob', { update: 'lessons/intro', data: { participants: increment(1) } }, false],

  // Own activities carry their maker's id in "created_by".
  ['alice', { get: 'actions/alice-own' }, true],
  ['alice', { list: 'actions', where: ['created_by', '==', 'alice'] }, true],
  ['alice', { set: 'actions/alice-new', data: ownActivity }, true],
  ['alice', { update: 'actions/alice-own', data: { name: 'Make the bed', participants: increment(1) } }, true],
  ['alice', { delete: 'actions/alice-own' }, true],
  ['alice', { set: 'actions/alice-new', data: { ...ownActivity, created_by: null } }, false],
  ['alice', { set: 'actions/alice-new', data: { ...ownActivity, created_by: 'bob' } }, false],
  ['alice', { set: 'actions/alice-new', data: { name: 'Bare', created_by: 'alice' } }, false],
  ['alice', { set: 'actions/alice-new', data: { ...ownActivity, participants: -1 } }, false],
  ['alice', { update: 'actions/alice-own', data: { participants: increment(5) } }, false],
  ['alice', { update: 'actions/alice-own', data: { random_practiced: 9999 } }, false],
  ['alice', { update: 'actions/alice-own', data: { created_by: 'bob' } }, false],
  ['alice', { update: 'actions/alice-own', data: { created_by: null } }, false],
  ['alice', { update: 'actions/alice-own', data: { improvement_areas: 'all' } }, false],
  ['bob', { get: 'actions/alice-own' }, false],
  ['bob', { list: 'actions', where: ['created_by', '==', 'alice'] }, false],
  ['bob', { update: 'actions/alice-own', data: { participants: increment(1) } }, false],
  ['bob', { delete: 'actions/alice-own' }, false],
  ['nobody', { get: 'actions/alice-own' }, false],
  ['nobody', { set: 'actions/anon', data: { ...ownActivity, created_by: null } }, false],
];

describe.skipIf(!emulatorRuns)('Firestore security rules', () => {
  let environment: RulesTestEnvironment;

  beforeAll(async () => {
    // Refused requests are what most rows expect; the SDK would warn of each one.
    setLogLevel('silent');
    const [host = '127.0.0.1', port = '8080'] = (emulatorHost ?? '').split(':');
    environment = await initializeTestEnvironment({
      projectId: 'demo-quellora-rules',
      firestore: { host, port: Number(port), rules: readFileSync(new URL('./firestore.rules', import.meta.url), 'utf8') },
    });
  });

  afterAll(async () => {
    await environment?.cleanup();
  });

  beforeEach(async () => {
    await environment.clearFirestore();
    await environment.withSecurityRulesDisabled(async (context) => {
      const firestore = context.firestore() as unknown as Firestore;
      const batch = writeBatch(firestore);
      for (const [path, data] of Object.entries(fixture)) batch.set(doc(firestore, path), data);
      await batch.commit();
    });
  });

  const contextOf = (who: Who): RulesTestContext =>
    who === 'nobody' ? environment.unauthenticatedContext() : environment.authenticatedContext(who);

  it.each(rows.map(([who, operation, allowed]) => [who, allowed ? 'may' : 'may not', describeOf(operation), allowed, operation] as const))(
    '%s %s %s',
    async (who, _may, _request, allowed, operation) => {
      const request = run(contextOf(who).firestore() as unknown as Firestore, operation);
      if (allowed) await assertSucceeds(request);
      else await assertFails(request);
    },
  );
});

if (!emulatorRuns) {
  describe.skip('Firestore security rules: skipped, FIRESTORE_EMULATOR_HOST is not set (run `npm run test:emulator`)', () => {
    it('run against the Firestore emulator', () => undefined);
  });
}

/** The collection a request goes to. */
const collectionOf = (operation: Operation): string => (Object.values(operation)[0] as string).split('/')[0] ?? '';

// Runs without the emulator: a declared collection whose rules nobody wrote down fails here first.
describe('the table of rules', () => {
  it.each(cachedStores.map(({ collection }) => collection.name))('has rows for "%s" that it allows and that it refuses', (name) => {
    const verdicts = rows.filter(([, operation]) => collectionOf(operation) === name).map(([, , allowed]) => allowed);
    expect({ name, allowed: verdicts.includes(true), refused: verdicts.includes(false) }).toStrictEqual({ name, allowed: true, refused: true });
  });
});
