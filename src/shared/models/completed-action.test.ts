import { describe, expect, it } from 'vitest';
import { CompletedAction, CompletedActionWriteRequest } from './completed-action';

describe('CompletedAction', () => {
  const stored = { id: 'c1', user_id: 'u1', user_action_id: 'e1', date: { _seconds: 1_709_618_889 } };

  it('reads and writes a completion, "id" first', () => {
    const completion = CompletedAction.fromJson(stored);
    expect(completion.date.getTime()).toBe(1_709_618_889_000);
    expect(completion.toJson()).toStrictEqual(stored);
    expect(Object.keys(completion.toJson())).toStrictEqual(['id', 'user_id', 'user_action_id', 'date']);
  });

  it('fails with the converter message for a date written as text', () => {
    expect(() => CompletedAction.fromJson({ ...stored, date: '2024-03-05' })).toThrow('Timestamp value cannot be parsed');
  });

  it('writes a new completion without an id, the date truncated to whole seconds', () => {
    const request = new CompletedActionWriteRequest({ userId: 'u1', userActionId: 'e1', date: new Date(1_709_618_889_750) });
    expect(request.toJson()).toStrictEqual({ user_id: 'u1', user_action_id: 'e1', date: { _seconds: 1_709_618_889 } });
  });
});
