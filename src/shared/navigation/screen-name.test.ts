import { describe, expect, it } from 'vitest';
import { screenNameOf } from './screen-name';

describe('screenNameOf', () => {
  it.each([
    ['/main', 'main'],
    ['/', ''],
    ['', ''],
    ['main', 'main'],
    ['/programs/p7', 'programs/p7'],
    ['/lessons/l1?program-id=p7', 'lessons/l1'],
    ['/daily_check/2', 'daily_check/2'],
    ['/main?show-animation=true', 'main?show-animation=true'],
    ['/actions/a%2F1?user-action-id=u1', 'actions/a%2F1'],
    ['/a/b/c', 'a/b'],
  ])('names %j %j', (path, name) => {
    expect(screenNameOf(path)).toBe(name);
  });
});
