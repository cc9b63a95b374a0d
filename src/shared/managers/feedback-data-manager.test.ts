import { SignedInUserIdHolder } from '#platform/signed-in-user';
import { FeedbackWriteRequest, Rating } from '#shared/models';
import { FeedbackDataProvider } from '#shared/providers';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NoFetchingParams } from './data-manager';
import { cachedManagerFixture, unavailable } from './testing';
import { FeedbackDataManager } from './feedback-data-manager';

const feedbackJson = (userId: string) => ({
  user_id: userId,
  program_id: 'p1',
  lesson_id: 'l1',
  rating: 'satisfied',
  text: 'Clear',
});

const request = new FeedbackWriteRequest({
  userId: 'u1',
  programId: 'p1',
  lessonId: 'l2',
  rating: Rating.verySatisfied,
  text: '',
});

const setup = (documents: Record<string, Record<string, unknown>> = {}, signedIn: string | null = 'u1') =>
  cachedManagerFixture('feedbacks', documents, 'FeedbackDataManager', (store, box, logger) =>
    new FeedbackDataManager(new FeedbackDataProvider(store, new SignedInUserIdHolder(signedIn)), box, logger),
  );

describe('FeedbackDataManager', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['the signed-in user', 'u1', ['f1']],
    ['nobody signed in', null, []],
  ])('fetches in full only the feedback of %s', async (_case, signedIn, expected) => {
    const { manager, ids } = await setup({ f1: feedbackJson('u1'), f2: feedbackJson('u2') }, signedIn);
    await manager.fetchData(new NoFetchingParams());
    expect(ids()).toStrictEqual(expected);
  });

  it('adds feedback and caches what was stored', async () => {
    const { store, manager } = await setup();
    expect(await manager.addFeedback(request)).toBe(true);
    const [feedback] = manager.lastKnownValues();
    expect(feedback).toMatchObject({ userId: 'u1', lessonId: 'l2', rating: Rating.verySatisfied, text: '' });
    expect((await store.get('feedbacks', feedback?.id ?? ''))?.data).toStrictEqual({
      user_id: 'u1',
      program_id: 'p1',
      lesson_id: 'l2',
      rating: 'verySatisfied',
      text: '',
    });
  });

  it('reports added feedback as done when only its read-back fails', async () => {
    const { store, manager, errors } = await setup();
    vi.spyOn(store, 'get').mockRejectedValueOnce(unavailable());
    expect(await manager.addFeedback(request)).toBe(true);
    expect(errors.mock.calls.map(([text]) => text)).toStrictEqual(['fetchWithId, error']);
  });

  it.each([
    ['fetchWithId', (m: FeedbackDataManager) => m.fetchWithId('f1'), 'get', 'fetchWithId, error'],
    ['addFeedback', (m: FeedbackDataManager) => m.addFeedback(request), 'add', 'addFeedback, could not add feedback'],
  ] as const)('%s gives false and logs why when the store fails', async (_name, operation, call, text) => {
    const { store, manager, errors } = await setup();
    const error = unavailable();
    vi.spyOn(store, call).mockRejectedValueOnce(error);
    expect(await operation(manager)).toBe(false);
    expect(errors).toHaveBeenCalledWith(text, { error, stackTrace: error.stack });
  });

  it('refuses feedback whose rating is no member, logging why and writing nothing', async () => {
    const { store, manager, errors } = await setup();
    const wrong = new FeedbackWriteRequest({ userId: 'u1', programId: 'p1', lessonId: 'l2', rating: 'great' as Rating });
    expect(await manager.addFeedback(wrong)).toBe(false);
    expect(await store.getAll('feedbacks')).toStrictEqual([]);
    expect(errors).toHaveBeenCalledWith('addFeedback, could not add feedback', expect.objectContaining({
      error: expect.objectContaining({ message: expect.stringContaining('"rating"') }),
    }));
  });

  it('clears the cached feedback and its saved copy', async () => {
    const { manager, box, ids } = await setup({ f1: feedbackJson('u1') });
    await manager.fetchWithId('f1');
    await manager.clearUserData();
    expect(ids()).toStrictEqual([]);
    expect(box.texts.get('FeedbackDataManager') ?? '{}').toBe('{}');
  });
});
