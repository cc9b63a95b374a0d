import type { BoxStore } from '#platform/box-store';
import { SimpleLesson } from '#shared/models';
import type { SimpleLessonDataProvider } from '#shared/providers';
import { Logger } from '#toolkit';
import { CachedDataManager, type NoFetchingParams } from '../data-manager';

/** The standalone lessons ("lessons"), cached; read in full only. */
export class SimpleLessonDataManager extends CachedDataManager<SimpleLesson, NoFetchingParams> {
  readonly cacheKey = 'SimpleLessonDataManager';

  constructor(
    private readonly provider: SimpleLessonDataProvider,
    box: BoxStore,
    logger: Logger = new Logger('SimpleLessonDataManager'),
  ) {
    super(box, logger);
  }

  fetch(_params: NoFetchingParams): Promise<Map<string, SimpleLesson>> {
    return this.provider.fetchAll();
  }

  protected recordToJson(lesson: SimpleLesson): unknown {
    return lesson.toJson();
  }

  protected recordFromJson(json: unknown): SimpleLesson | null {
    return SimpleLesson.fromJsonSafe(json);
  }
}
