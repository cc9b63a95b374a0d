import type { IdentityService } from '#platform/identity';
import { NbCubit } from '#shared/cubit';
import type { ProgramDataManager } from '#shared/managers';
import { categoryFromId } from '#shared/models';
import { CategoryLoadedState, CategoryLoadingState, CategoryNoDataState, type CategoryState } from './category-state';

/** One category's page: its programs, kept current while the page lives. */
export class CategoryCubit extends NbCubit<CategoryState> {
  constructor(
    private readonly programDataManager: ProgramDataManager,
    private readonly identity: Pick<IdentityService, 'currentUser'>,
  ) {
    super(new CategoryLoadingState());
  }

  /** Follows the cached programs of the category named exactly by `categoryId` ("body", never "Body"). */
  async init(categoryId: string): Promise<void> {
    const category = categoryFromId(categoryId);
    if (category === null || this.identity.currentUser === null) {
      this.emit(new CategoryNoDataState());
      return;
    }
    void this.programDataManager.fetchWithCategoryId(categoryId);
    this.subscriptions.add(
      this.programDataManager
        .dataWithCategoryId$(categoryId)
        .subscribe((programs) => this.emit(new CategoryLoadedState(category, programs))),
    );
  }
}
