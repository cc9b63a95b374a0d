import { type FeedbackWriteRequest, feedbacks } from '#shared/models';
import { providerOf } from './collection-provider';

/** Reads and adds lesson feedback in "feedbacks"; every failure reaches the caller. */
export class FeedbackDataProvider extends providerOf(feedbacks) {
  /** Adds the feedback under a generated id and gives that id. */
  addFeedback(request: FeedbackWriteRequest): Promise<string> {
    return this.add(request);
  }
}
