import type { BoxStore } from '#platform/box-store';
import { Feedback, type FeedbackWriteRequest } from '#shared/models';
import type { FeedbackDataProvider } from '#shared/providers';
import { Logger } from '#toolkit';
import { CachedDataManager, type ChangeFollowing, type NoFetchingParams, type UserDataClearable } from '../data-manager';

/** The signed-in user's lesson feedback ("feedbacks"), cached. */
export class FeedbackDataManager extends CachedDataManager<Feedback, NoFetchingParams> implements UserDataClearable {
  readonly cacheKey = 'FeedbackDataManager';

  constructor(
    private readonly provider: FeedbackDataProvider,
    box: BoxStore,
    logger: Logger = new Logger('FeedbackDataManager'),
  ) {
    super(box, logger);
  }

  /** The signed-in user's feedback; none without a signed-in user. */
  fetch(_params: NoFetchingParams): Promise<Map<string, Feedback>> {
    return this.provider.fetchAll();
  }

  protected recordToJson(feedback: Feedback): unknown {
    return feedback.toJson();
  }

  protected recordFromJson(json: unknown): Feedback | null {
    return Feedback.fromJsonSafe(json);
  }

  protected override changeFollowing(): ChangeFollowing<Feedback> {
    return { collection: 'feedbacks', read: (id) => this.provider.getWithId(id), ownerOf: (feedback) => feedback.userId };
  }

  /** Reads the feedback into the cache; a missing one is removed from it. */
  async fetchWithId(feedbackId: string): Promise<boolean> {
    try {
      const current = this.startRead();
      const feedback = await this.provider.getWithId(feedbackId);
      if (!current()) return false;
      this.updateStreamWith(new Map([[feedbackId, feedback]]));
      return true;
    } catch (error) {
      this.logFailure('fetchWithId, error', error);
      return false;
    }
  }

  /** Adds the feedback and reads it back. */
  async addFeedback(request: FeedbackWriteRequest): Promise<boolean> {
    try {
      const feedbackId = await this.provider.addFeedback(request);
      await this.fetchWithId(feedbackId);
      return true;
    } catch (error) {
      this.logFailure('addFeedback, could not add feedback', error);
      return false;
    }
  }

  clearUserData(): Promise<void> {
    return this.clearCache();
  }
}
