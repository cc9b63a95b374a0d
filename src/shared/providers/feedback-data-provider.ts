import type { DocumentStore } from '#platform/document-store';
import type { SignedInUserId } from '#platform/signed-in-user';
import { type Feedback, type FeedbackWriteRequest, feedbacks } from '#shared/models';
import { CollectionProvider } from './collection-provider';

/** Reads and adds lesson feedback in "feedbacks"; every failure reaches the caller. */
export class FeedbackDataProvider extends CollectionProvider<Feedback> {
  constructor(store: DocumentStore, signedInUser: SignedInUserId) {
    super(store, feedbacks, signedInUser);
  }

  /** Adds the feedback under a generated id and gives that id. */
  addFeedback(request: FeedbackWriteRequest): Promise<string> {
    return this.add(request);
  }
}
