import { describe, expect, it } from 'vitest';
import { z } from 'zod/mini';
import { dateField, field, nullableField, textField } from './fields';
import { writeRequestClass, WriteRequestError } from './record-class';

const Drink = { tea: 'tea', coffee: 'coffee' } as const;

class OrderWriteRequest extends writeRequestClass('OrderWriteRequest', () => ({
  userId: textField('user_id'),
  drink: field('drink', z.enum(Drink)),
  at: dateField('at'),
  note: nullableField('note', z.string()),
})) {}

const good = { userId: 'u1', drink: Drink.tea, at: new Date(1_700_000_000_000) } as const;

describe('a write request', () => {
  it('gives the stored JSON form under the declared keys, an optional field left out as null', () => {
    expect(new OrderWriteRequest(good).toJson()).toStrictEqual({
      user_id: 'u1',
      drink: 'tea',
      at: { _seconds: 1_700_000_000 },
      note: null,
    });
  });

  it.each([
    ['a number for a text', { userId: 7 }, 'user_id', 'Invalid input: expected string, received number'],
    ['an unknown member', { drink: 'cocoa' }, 'drink', 'Invalid option: expected one of "tea"|"coffee"'],
    ['an invalid date', { at: new Date(Number.NaN) }, 'at', 'Timestamp value cannot be parsed'],
    ['a text for a date', { at: 'today' }, 'at', ''],
    ['a number for an optional text', { note: 3 }, 'note', 'Invalid input: expected string, received number'],
  ])('refuses %s, naming the stored key and what is wrong', (_case, wrong, key, reason) => {
    const request = new OrderWriteRequest({ ...good, ...wrong } as never);
    expect(() => request.toJson()).toThrow(WriteRequestError);
    expect(() => request.toJson()).toThrow(`OrderWriteRequest cannot be written: "${key}": ${reason}`);
  });
});
