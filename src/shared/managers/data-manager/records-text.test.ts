import { type SliceClock, TimeSlicer } from '#toolkit';
import { describe, expect, it, vi } from 'vitest';
import { recordsFromText, recordsToText } from './records-text';

interface Item {
  readonly label: string;
  readonly count: number;
}

const write = (item: Item) => ({ label: item.label, count: item.count, tags: [item.label.length] });

/** The text as saved before encoding went slice by slice: one JSON.stringify of an object without prototype. */
function formerText(records: ReadonlyMap<string, Item>): string {
  const json = Object.create(null) as Record<string, unknown>;
  for (const [id, record] of records) json[id] = write(record);
  return JSON.stringify(json);
}

/** The map as read before: the entries of the parsed object, each object with its key as "id". */
function formerRecords(text: string): Map<string, unknown> {
  const decoded = JSON.parse(text) as Record<string, unknown>;
  const withId = (id: string, value: unknown) =>
    typeof value === 'object' && value !== null && !Array.isArray(value) ? { ...value, id } : value;
  return new Map(Object.entries(decoded).map(([id, value]) => [id, withId(id, value)]));
}

/** A clock on which every reading takes 1 ms, so a budget of 2 ms yields every other record. */
class SlowClock implements SliceClock {
  time = 0;
  yields = 0;

  constructor(private readonly onYield: (yields: number) => void = () => undefined) {}

  now(): number {
    this.time += 1;
    return this.time;
  }

  yield(): Promise<void> {
    this.yields += 1;
    this.onYield(this.yields);
    return Promise.resolve();
  }
}

// Ids an object orders differently from a map: array indices come first, ascending; the rest keep their order.
const awkwardIds = [
  'zeta', '10', '__proto__', '2', 'constructor', '0', '01', '-1', '1.5', '4294967294', '4294967295',
  '9007199254740993', 'toString', 'quote"and\\slash', 'żółw 🐢', '', '7', 'hasOwnProperty',
];
const ids = [...awkwardIds, ...Array.from({ length: 400 }, (_, index) => (index % 3 === 0 ? String(1000 - index) : `doc-${index}`))];
const items = new Map(ids.map((id, index) => [id, { label: `item ${id}`, count: index }]));

describe('recordsToText', () => {
  it('gives exactly the text of the former save, over many slices', async () => {
    const clock = new SlowClock();
    const text = await recordsToText(items, write, new TimeSlicer(2, clock));
    expect(text).toBe(formerText(items));
    expect(clock.yields).toBeGreaterThan(100);
  });

  it('reads back into the map the former save would have given', async () => {
    const text = await recordsToText(items, write, new TimeSlicer(2, new SlowClock()));
    const read = await recordsFromText(text, (json) => json, new TimeSlicer(2, new SlowClock()));
    expect([...read]).toStrictEqual([...formerRecords(formerText(items))]);
    expect(new Set(read.keys())).toStrictEqual(new Set(items.keys()));
  });

  it('encodes the map as it was when called, whatever changes between slices', async () => {
    const map = new Map([...items].slice(0, 20));
    const expected = formerText(map);
    const clock = new SlowClock((yields) => {
      map.delete('zeta');
      map.set(`late-${yields}`, { label: 'late', count: -1 });
    });
    expect(await recordsToText(map, write, new TimeSlicer(2, clock))).toBe(expected);
  });

  it('leaves out a record without a JSON form, as JSON.stringify does, and fails on a record it cannot encode', async () => {
    const map = new Map([['a', { label: 'a', count: 1 }], ['b', { label: 'b', count: 2 }]]);
    const skipB = (item: Item) => (item.label === 'b' ? undefined : write(item));
    expect(await recordsToText(map, skipB, new TimeSlicer())).toBe('{"a":{"label":"a","count":1,"tags":[1]}}');
    const cyclic = (): unknown => {
      const json: Record<string, unknown> = {};
      json.self = json;
      return json;
    };
    await expect(recordsToText(map, cyclic, new TimeSlicer())).rejects.toThrow(TypeError);
    expect(await recordsToText(new Map(), write, new TimeSlicer())).toBe('{}');
  });
});

describe('recordsFromText', () => {
  const readItem = (json: unknown): (Item & { id: string }) | null => {
    const { id, label, count } = json as Record<string, unknown>;
    return typeof id === 'string' && typeof label === 'string' && typeof count === 'number' ? { id, label, count } : null;
  };

  it('gives each entry its key as "id" and leaves out what cannot be read', async () => {
    const text = '{"b":{"label":"B","count":2},"bad":{"label":3},"a":{"label":"A","count":1},"odd":[1],"__proto__":{"label":"P","count":0}}';
    const read = await recordsFromText(text, readItem, new TimeSlicer(2, new SlowClock()));
    expect([...read]).toStrictEqual([
      ['b', { id: 'b', label: 'B', count: 2 }],
      ['a', { id: 'a', label: 'A', count: 1 }],
      ['__proto__', { id: '__proto__', label: 'P', count: 0 }],
    ]);
  });

  it.each(['[1,2]', 'null', '"text"', '12'])('rejects %s, which is not a JSON object', async (text) => {
    await expect(recordsFromText(text, readItem, new TimeSlicer())).rejects.toThrow('not a JSON object');
  });

  it.each([
    ['an empty object', '{}'],
    ['the form the stores write', '{"a":{"n":1},"b":{"n":2}}'],
    ['escapes in keys and values', String.raw`{"q\"uote":{"s":"a\"},{[\\"},"\u0041":{"t":"\n"},"ż🐢":{"u":"}"}}`],
    ['nested objects, arrays and other values', '{"a":{"b":{"c":[1,{"d":[]}]},"e":null},"f":[{"g":"]"}],"h":3,"i":"x","j":true}'],
    ['array-index keys anywhere', '{"b":{},"10":{},"x":{},"2":{},"02":{},"4294967295":{},"4294967294":{}}'],
    ['a key given twice', '{"a":{"n":1},"b":{},"a":{"n":2}}'],
    ['"__proto__" and other keys of Object.prototype', '{"__proto__":{"p":1},"constructor":{},"toString":{}}'],
    ['spaces between members', '{ "a" : {"n": 1} ,\n  "b": {"n": 2} }'],
    ['spaces after the object', '{"a":{}} '],
  ])('reads %s into the map the entries of JSON.parse give', async (_, text) => {
    const read = await recordsFromText(text, (json) => json, new TimeSlicer(2, new SlowClock()));
    expect([...read]).toStrictEqual([...formerRecords(text)]);
  });

  it.each([
    ['a cut-off text', '{"a":{"n":1},"b":{"n"'],
    ['a missing value', '{"a":,"b":{}}'],
    ['a broken value', '{"a":{"n":1]}'],
    ['text after the object', '{"a":{}}x'],
    ['a key without quotes', '{a:{}}'],
    ['a raw line break in a key', '{"a\nb":{}}'],
  ])('rejects %s as JSON.parse does', async (_, text) => {
    expect(() => JSON.parse(text) as unknown).toThrow(SyntaxError);
    await expect(recordsFromText(text, (json) => json, new TimeSlicer())).rejects.toThrow(SyntaxError);
  });

  it('reads the compact text member by member, never parsing it whole', async () => {
    const text = await recordsToText(items, write, new TimeSlicer());
    const parse = vi.spyOn(JSON, 'parse');
    const clock = new SlowClock();
    await recordsFromText(text, (json) => json, new TimeSlicer(2, clock));
    expect(Math.max(...parse.mock.calls.map(([argument]) => argument.length))).toBeLessThan(100);
    expect(clock.yields).toBeGreaterThan(100);
  });

  it('reads a large member in a task of its own', async () => {
    const large = { label: 'x'.repeat(40_000), count: 1 };
    const text = await recordsToText(new Map([['a', items.get('0')!], ['user', large], ['b', items.get('2')!]]), write, new TimeSlicer());
    // A clock that never runs out of time: every yield is one the size asked for.
    const steps: string[] = [];
    const clock: SliceClock = {
      now: () => 0,
      yield: () => {
        steps.push('yield');
        return Promise.resolve();
      },
    };
    const read = await recordsFromText(
      text,
      (json) => {
        steps.push(String((json as { id: string }).id));
        return json;
      },
      new TimeSlicer(5, clock),
    );
    expect(steps).toEqual(['a', 'yield', 'user', 'b']);
    expect([...read.keys()]).toEqual(['a', 'user', 'b']);
  });
});
