import { OsCubit } from '#toolkit';

/**
 * The base of the screen state holders. A state emitted after close is dropped without error, so work that ends
 * after its screen has gone does no harm; the toolkit's holder already behaves so, and this base names the rule.
 */
export abstract class NbCubit<S> extends OsCubit<S> {}
