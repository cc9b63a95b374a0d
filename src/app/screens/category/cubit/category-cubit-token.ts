import { ServiceToken } from '#toolkit';
import type { CategoryCubit } from './category-cubit';

/** The registry's key for a category page's state holder; the class loads with the screen's code, not at start. */
export const categoryCubitToken = new ServiceToken<CategoryCubit>('CategoryCubit');
