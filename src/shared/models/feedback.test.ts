import { describe, expect, it } from 'vitest';
import { Feedback, FeedbackWriteRequest } from './feedback';

describe('Feedback', () => {
  const stored = { id: 'f1', user_id: 'u1', program_id: 'p1', lesson_id: 'l1', rating: 'verySatisfied', text: 'Loved it' };

  it('reads and writes a rating, "id" first', () => {
    expect(Feedback.fromJson(stored).toJson()).toStrictEqual(stored);
    expect(Object.keys(Feedback.fromJson(stored).toJson())).toStrictEqual(Object.keys(stored));
  });

  it('reads a rating without "text" as having no comment and writes null there', () => {
    const { text: _text, ...withoutText } = stored;
    const feedback = Feedback.fromJson(withoutText);
    expect(feedback.text).toBeNull();
    expect(feedback.toJson()).toStrictEqual({ ...stored, text: null });
  });

  it.each(['great', 'VerySatisfied', null])('cannot be read with the rating %j', (rating) => {
    expect(Feedback.fromJsonSafe({ ...stored, rating })).toBeNull();
  });

  it('writes a new rating without an id, null for no comment', () => {
    const request = new FeedbackWriteRequest({ userId: 'u1', programId: 'p1', lessonId: 'l1', rating: 'neutral' });
    expect(request.toJson()).toStrictEqual({ user_id: 'u1', program_id: 'p1', lesson_id: 'l1', rating: 'neutral', text: null });
  });
});
