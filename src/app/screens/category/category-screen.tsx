/*
 * Shows one category by taking a cubit from the registry, starting it with the id from the path
 * and redrawing with each state it emits. The cubit decides whether the id is valid and a user is
 * signed in; `CategoryContent` only maps the state to a view.
 */
import { ProgramsInfo } from '#app/screens/categories';
import { CategoryMapper } from '#shared/models';
import { ErrorView, LoadingView, NbAppScaffold, NoDataView } from '#shared/widgets';
import { sl, useCubitState, useScreenCubit } from '#toolkit';
import type { CategoryCubit } from './cubit/category-cubit';
import { categoryCubitToken } from './cubit/category-cubit-token';
import { CategoryLoadedState, CategoryLoadingState, CategoryNoDataState } from './cubit/category-state';
import styles from './category-screen.module.css';

export interface CategoryScreenProps {
  /** The category's member name from the path ("body"). */
  readonly id: string;
}

/** One category's page: its name and description above its programs' cards. */
export function CategoryScreen({ id }: CategoryScreenProps) {
  const cubit = useScreenCubit(
    () => sl(categoryCubitToken),
    (created) => void created.init(id),
  );
  const state = useCubitState(cubit);
  return <NbAppScaffold body={<CategoryContent state={state} />} />;
}

function CategoryContent({ state }: { readonly state: CategoryCubit['state'] }) {
  if (state instanceof CategoryLoadingState) return <LoadingView />;
  if (state instanceof CategoryNoDataState) return <NoDataView />;
  // Past this line the state is narrowed to the loaded one, whose fields the markup reads. A state
  // class added to the union later would end in the error view.
  if (!(state instanceof CategoryLoadedState)) return ErrorView.unhandledState(state);
  // A category without programs is a loaded state too: the name and description stand above an
  // empty list.
  return (
    <div className={styles.scroll}>
      <div className={styles.content}>
        <h1 className={styles.title}>{CategoryMapper.getName(state.category)}</h1>
        <p className={styles.description}>{CategoryMapper.getDescription(state.category)}</p>
        <ul className={styles.list}>
          {state.programs.map((program) => (
            <li key={program.id}>
              <ProgramsInfo program={program} />
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
}
