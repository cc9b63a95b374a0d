import { testAction } from '#app/screens/dashboard/testing';
import { describe, expect, it } from 'vitest';
import { groupActions, recommendedActions, searchActions } from './add-action-search';

const catalogue = [
  testAction('sauna', { name: 'Sauna', randomPracticed: 1200 }),
  testAction('iceBath', { name: 'Ice bath', randomPracticed: 4800 }),
  testAction('grounding', { name: 'Grounding', level: 'advanced', randomPracticed: 3000 }),
  testAction('plain', { name: 'Plain walk', level: null, randomPracticed: 100 }),
  testAction('own', { name: 'Make bed', level: null, createdBy: 'u1', randomPracticed: 2500 }),
];

const ids = (list: readonly { id: string }[]) => list.map(({ id }) => id);

describe('searchActions', () => {
  it.each([
    ['capitals match small letters', 'SAU', ['sauna']],
    ['a letter in several names, highest count first', 'a', ['iceBath', 'own', 'sauna', 'plain']],
    ['an action of no group is found by searching', 'walk', ['plain']],
    ['an own activity', 'bed', ['own']],
    ['nothing', 'xyz', []],
    ['an empty text gives all', '', ['iceBath', 'grounding', 'own', 'sauna', 'plain']],
  ])('%s', (_case, text, expected) => {
    expect(ids(searchActions(catalogue, text))).toStrictEqual(expected);
  });
});

describe('groupActions', () => {
  it('groups built-in actions by level and the own ones apart, each highest count first', () => {
    const groups = groupActions(catalogue, 'u1');
    expect([ids(groups.popular), ids(groups.advanced), ids(groups.yours)]).toStrictEqual([['iceBath', 'sauna'], ['grounding'], ['own']]);
    expect(groupActions(catalogue, 'u2').yours).toStrictEqual([]);
  });

  it('recommends at most four popular built-in actions', () => {
    const many = Array.from({ length: 6 }, (_, index) => testAction(`a${index}`, { randomPracticed: index }));
    expect(ids(recommendedActions(many))).toStrictEqual(['a5', 'a4', 'a3', 'a2']);
    expect(recommendedActions([])).toStrictEqual([]);
  });
});
