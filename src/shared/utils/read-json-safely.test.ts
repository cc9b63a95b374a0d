import { LoggerInstance, type LogEntry } from '#toolkit';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { forgetReportedReadFailures, readJsonSafely } from './read-json-safely';

/** Records what reaches the shared logger back end, printing nothing. */
function loggedEntries(): LogEntry[] {
  const entries: LogEntry[] = [];
  vi.spyOn(LoggerInstance.instance, 'log').mockImplementation((entry) => void entries.push(entry));
  return entries;
}

function readName(json: Record<string, unknown>): string {
  if (typeof json.name !== 'string') throw new Error('"name" is not a text');
  return json.name;
}

describe('readJsonSafely', () => {
  beforeEach(() => forgetReportedReadFailures());

  it('logs the same unreadable document once per run, however often it is read', () => {
    const entries = loggedEntries();
    for (let read = 0; read < 3; read += 1) expect(readJsonSafely('NbUser', { id: 'u7', name: 3 }, readName)).toBeNull();
    expect(readJsonSafely('NbUser', { id: 'u8', name: 3 }, readName)).toBeNull();
    expect(entries.map((entry) => entry.message)).toEqual([
      '🛑 fromJsonSafe, error parsing json id: u7',
      '🛑 fromJsonSafe, error parsing json id: u8',
    ]);
  });

  it('gives what the reader gives for a readable object', () => {
    const entries = loggedEntries();
    expect(readJsonSafely('Profile', { id: 'u1', name: 'Ada' }, readName)).toBe('Ada');
    expect(entries).toHaveLength(0);
  });

  it.each([
    ['null', null],
    ['undefined', undefined],
    ['an array', [{ id: 'u1' }]],
    ['a text', '{"id":"u1"}'],
    ['a number', 7],
    ['a Date', new Date(0)],
  ])('gives null for %s without a log line and without calling the reader', (_kind, value) => {
    const entries = loggedEntries();
    const reader = vi.fn(readName);
    expect(readJsonSafely('Profile', value, reader)).toBeNull();
    expect(reader).not.toHaveBeenCalled();
    expect(entries).toHaveLength(0);
  });

  it.each([
    ['the id', { id: 'u1', name: 3 }, 'u1'],
    ['"null" without an id', { name: 3 }, 'null'],
    ['"null" for a null id', { id: null, name: 3 }, 'null'],
    ['the text of a numeric id', { id: 42, name: 3 }, '42'],
  ])('gives null for an unreadable object and logs one error line naming %s', (_kind, value, id) => {
    const entries = loggedEntries();
    expect(readJsonSafely('Profile', value, readName)).toBeNull();
    expect(entries).toHaveLength(1);
    const [entry] = entries;
    expect(entry).toMatchObject({ level: 'error', tag: 'Profile', message: `🛑 fromJsonSafe, error parsing json id: ${id}` });
    expect(entry?.error).toStrictEqual(new Error('"name" is not a text'));
    expect(entry?.stackTrace).toContain('"name" is not a text');
  });
});
