import { ServiceToken } from '#toolkit';
import type { CategoriesCubit } from './categories-cubit';

/** The registry's key for the Programs tab's state holder; the class loads with the screen's code, not at start. */
export const categoriesCubitToken = new ServiceToken<CategoriesCubit>('CategoriesCubit');
