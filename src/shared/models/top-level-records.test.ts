import { LoggerInstance, type LogEntry } from '#toolkit';
import { describe, expect, it, vi } from 'vitest';
import { Action } from './action';
import { AppSettings } from './app-settings';
import { CompletedAction } from './completed-action';
import { Feedback } from './feedback';
import { LessonCategory, SimpleLesson } from './lesson';
import { NbUser } from './nb-user';
import { Profile } from './profile';
import { Program } from './program';
import { UserProgram } from './user-program';
import { UserTask } from './user-task';

const readers: [string, (value: unknown) => unknown][] = [
  ['Action', (value) => Action.fromJsonSafe(value)],
  ['NbUser', (value) => NbUser.fromJsonSafe(value)],
  ['CompletedAction', (value) => CompletedAction.fromJsonSafe(value)],
  ['Profile', (value) => Profile.fromJsonSafe(value)],
  ['Program', (value) => Program.fromJsonSafe(value)],
  ['UserProgram', (value) => UserProgram.fromJsonSafe(value)],
  ['UserTask', (value) => UserTask.fromJsonSafe(value)],
  ['Feedback', (value) => Feedback.fromJsonSafe(value)],
  ['AppSettings', (value) => AppSettings.fromJsonSafe(value)],
  ['LessonCategory', (value) => LessonCategory.fromJsonSafe(value)],
  ['SimpleLesson', (value) => SimpleLesson.fromJsonSafe(value)],
];

function loggedEntries(): LogEntry[] {
  const entries: LogEntry[] = [];
  vi.spyOn(LoggerInstance.instance, 'log').mockImplementation((entry) => void entries.push(entry));
  return entries;
}

describe.each(readers)('%s.fromJsonSafe', (tag, fromJsonSafe) => {
  it('gives null for a value that is not an object, quietly', () => {
    const entries = loggedEntries();
    expect([fromJsonSafe(null), fromJsonSafe([]), fromJsonSafe('x')]).toStrictEqual([null, null, null]);
    expect(entries).toHaveLength(0);
  });

  it(`gives null for an unreadable object and logs it under "${tag}" with its id`, () => {
    const entries = loggedEntries();
    expect(fromJsonSafe({ id: 'doc-7' })).toBeNull();
    expect(entries).toHaveLength(1);
    expect(entries[0]).toMatchObject({ tag, message: '🛑 fromJsonSafe, error parsing json id: doc-7' });
  });
});
