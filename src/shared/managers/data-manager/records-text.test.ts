import { type SliceClock, TimeSlicer } from '#toolkit';
import { describe, expect, it } from 'vitest';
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

/** The map as read before: the entries of the parsed object, each with its key as "id". */
function formerRecords(text: string): Map<string, unknown> {
  const decoded = JSON.parse(text) as Record<string, Record<string, unknown>>;
  return new Map(Object.entries(decoded).map(([id, value]) => [id, { ...value, id }]));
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
});
