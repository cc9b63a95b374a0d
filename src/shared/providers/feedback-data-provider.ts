import type { DocumentStore } from '#platform/document-store';
import type { SignedInUserId } from '#platform/signed-in-user';
import { Feedback, type FeedbackWriteRequest } from '#shared/models';
import { recordOf, recordsOf } from './document-records';
import { plainJson } from './plain-json';

const feedbacks = 'feedbacks';

/** Reads and adds lesson feedback in "feedbacks"; every failure reaches the caller. */
export class FeedbackDataProvider {
  constructor(
    private readonly store: DocumentStore,
    private readonly signedInUser: SignedInUserId,
  ) {}

  /** The signed-in user's feedback; none without a signed-in user (nobody may read the others'). */
  async fetchAll(): Promise<Map<string, Feedback>> {
    const userId = this.signedInUser.current();
    if (userId === null) return new Map();
    const documents = await this.store.query(feedbacks, [{ field: 'user_id', op: '==', value: userId }]);
    return recordsOf(documents, Feedback.fromJsonSafe);
  }

  /** The feedback, or null when it is missing or unreadable. */
  async getWithId(feedbackId: string): Promise<Feedback | null> {
    return recordOf(await this.store.get(feedbacks, feedbackId), Feedback.fromJsonSafe);
  }

  /** Adds the feedback under a generated id and gives that id. */
  async addFeedback(request: FeedbackWriteRequest): Promise<string> {
    return this.store.add(feedbacks, plainJson(request.toJson()));
  }
}
