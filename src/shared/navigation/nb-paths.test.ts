import { describe, expect, it } from 'vitest';
import { firstParam, paramOrEmpty } from './nb-route-params';
import { NbRoute } from './nb-route';
import { NbRoutePath } from './nb-route-path';
import { NbPaths } from './nb-paths';
import { NbRouteTree } from './nb-route-tree';

const tree = new NbRouteTree();
for (const path of Object.values(NbRoutePath)) tree.define(new NbRoute(path, () => null));

const awkwardIds = ['plain', 'with space', 'a/b', 'q?x=1&y=2', '100%', 'zażółć', '#hash', '+plus'];

describe('NbPaths', () => {
  it.each([
    ['programDetails', NbPaths.programDetails('p7'), '/programs/p7'],
    ['lessonDetails', NbPaths.lessonDetails('l1', 'p7'), '/lessons/l1?program-id=p7'],
    ['actionDetails', NbPaths.actionDetails('a1', 'u1'), '/actions/a1?user-action-id=u1'],
    ['lessonCompleted', NbPaths.lessonCompleted('l1', 'p7'), '/lesson-completed/l1?program-id=p7'],
    ['completed', NbPaths.completed('l1', 'p7'), '/completed/l1?program-id=p7'],
    ['dailyCheck', NbPaths.dailyCheck(3), '/daily_check/3'],
  ])('%s builds %s', (_name, built, expected) => {
    expect(built).toBe(expected);
  });

  it.each(awkwardIds)('encodes the id %j so that the route hands it back unchanged', (id) => {
    const lesson = tree.resolve(NbPaths.lessonDetails(id, id));
    expect(lesson?.route.path).toBe('/lessons/:id');
    expect([firstParam(lesson!.params, 'id'), firstParam(lesson!.params, 'program-id')]).toEqual([id, id]);
    const action = tree.resolve(NbPaths.actionDetails(id, id));
    expect([firstParam(action!.params, 'id'), firstParam(action!.params, 'user-action-id')]).toEqual([id, id]);
    expect(firstParam(tree.resolve(NbPaths.programDetails(id))!.params, 'id')).toBe(id);
    expect(firstParam(tree.resolve(NbPaths.completed(id, id))!.params, 'id')).toBe(id);
    expect(firstParam(tree.resolve(NbPaths.lessonCompleted(id, id))!.params, 'program-id')).toBe(id);
  });
});

describe('NbRouteTree', () => {
  it('gives a lesson path without a query an empty program id, and a completed path none', () => {
    const lesson = tree.resolve('/lessons/abc')!;
    expect([paramOrEmpty(lesson.params, 'id'), paramOrEmpty(lesson.params, 'program-id')]).toEqual(['abc', '']);
    expect(firstParam(tree.resolve('/completed/abc')!.params, 'program-id')).toBeUndefined();
  });

  it('reads the path and the query parameters the same way', () => {
    const main = tree.resolve('/main?show-animation=true&show-animation=false')!;
    expect(main.route.path).toBe('/main');
    expect(main.params).toEqual({ 'show-animation': ['true', 'false'] });
  });

  it.each(['/nowhere', '/lessons', '/lessons/a/b', '/programs/%E0%A4%A'])('matches no route for %s', (path) => {
    expect(tree.resolve(path)).toBeNull();
  });
});
