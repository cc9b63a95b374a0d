import type { BoxStore } from '#platform/box-store';
import { LessonCategory } from '#shared/models';
import type { LessonCategoryDataProvider } from '#shared/providers';
import { Logger } from '#toolkit';
import { CachedDataManager, type NoFetchingParams } from '../data-manager';

/** The lesson categories ("lesson_categories"), cached; read in full only. */
export class LessonCategoryDataManager extends CachedDataManager<LessonCategory, NoFetchingParams> {
  readonly cacheKey = 'LessonCategoryDataManager';

  constructor(
    private readonly provider: LessonCategoryDataProvider,
    box: BoxStore,
    logger: Logger = new Logger('LessonCategoryDataManager'),
  ) {
    super(box, logger);
  }

  fetch(_params: NoFetchingParams): Promise<Map<string, LessonCategory>> {
    return this.provider.fetchAll();
  }

  protected recordToJson(category: LessonCategory): unknown {
    return category.toJson();
  }

  protected recordFromJson(json: unknown): LessonCategory | null {
    return LessonCategory.fromJsonSafe(json);
  }
}
