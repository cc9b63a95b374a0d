import type { Feedback, FeedbackWriteRequest } from '#shared/models';
import type { FeedbackDataProvider } from '#shared/providers';
import { OwnedCollectionDataManager } from './data-manager';

/** The signed-in user's lesson feedback ("feedbacks"), cached. */
export class FeedbackDataManager extends OwnedCollectionDataManager<Feedback, FeedbackDataProvider> {
  protected override readonly fetchWithIdFailure = 'fetchWithId, error';

  /** Adds the feedback and reads it back. */
  async addFeedback(request: FeedbackWriteRequest): Promise<boolean> {
    const added = await this.writeThenRead(
      'addFeedback, could not add feedback',
      () => this.provider.addFeedback(request),
      (feedbackId) => this.fetchWithId(feedbackId),
    );
    return added !== null;
  }
}
