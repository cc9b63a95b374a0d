import { HomePageIndex, lazyScreens, type AppFeature, type HomePageProps } from '#app/core';
import { registerPolygonCubit } from '#app/widgets';
import { PlatformTokens } from '#shared/core';
import {
  AnalyticsManager,
  FeedbackDataManager,
  ProgramDataManager,
  UserProgramDataManager,
  UserTaskDataManager,
} from '#shared/managers';
import { firstParam, NbRoute, NbRoutePath, NbTransition, paramOrEmpty } from '#shared/navigation';
import { NbAppScaffold } from '#shared/widgets';
import { CategoriesCubit } from '../categories/cubit/categories-cubit';
import { CategoryCubit } from '../category/cubit/category-cubit';
import { CompletedCubit } from '../completed/cubit/completed-cubit';
import { LessonCompletedCubit } from '../lesson-completed/cubit/lesson-completed-cubit';
import { LessonDetailsCubit } from '../lesson-details/cubit/lesson-details-cubit';
import { ProgramDetailsCubit } from '../program-details/cubit/program-details-cubit';

const programs = lazyScreens(() => import('./programs-screens'));
const lessons = lazyScreens(() => import('./lesson-screens'));
const CategoriesScreen = programs.screen((module) => module.CategoriesScreen);
const CategoryScreen = programs.screen((module) => module.CategoryScreen);
const ProgramDetailsScreen = programs.screen((module) => module.ProgramDetailsScreen);
const CompletedScreen = programs.screen((module) => module.CompletedScreen);
const LessonCompletedScreen = programs.screen((module) => module.LessonCompletedScreen);
const LessonDetailsScreen = lessons.screen((module) => module.LessonDetailsScreen);
const LessonContentScreen = lessons.screen((module) => module.LessonContentScreen);

/** The learning programs: the Programs tab (home page 2), the category, program and lesson pages, and completion. */
export const registerLearningFeature: AppFeature = ({ sl, addRoutes, addHomePage }) => {
  const identity = () => sl(PlatformTokens.identity);
  sl.registerFactory(
    CategoriesCubit,
    () => new CategoriesCubit(sl(ProgramDataManager), sl(UserProgramDataManager), sl(AnalyticsManager), identity()),
  );
  sl.registerFactory(CategoryCubit, () => new CategoryCubit(sl(ProgramDataManager), identity()));
  sl.registerFactory(
    ProgramDetailsCubit,
    () => new ProgramDetailsCubit(sl(ProgramDataManager), sl(UserProgramDataManager), sl(AnalyticsManager), identity()),
  );
  sl.registerFactory(
    LessonDetailsCubit,
    () =>
      new LessonDetailsCubit(
        sl(ProgramDataManager),
        sl(UserTaskDataManager),
        sl(UserProgramDataManager),
        sl(AnalyticsManager),
        identity(),
      ),
  );
  sl.registerFactory(CompletedCubit, () => new CompletedCubit());
  sl.registerFactory(LessonCompletedCubit, () => new LessonCompletedCubit(sl(ProgramDataManager), sl(FeedbackDataManager), identity()));
  // The program page shows the vitality chart, which other features may have registered already.
  registerPolygonCubit(sl);

  addRoutes(
    new NbRoute(NbRoutePath.categories, () => <NbAppScaffold body={<CategoriesScreen />} />),
    new NbRoute(NbRoutePath.category, ({ params }) => <CategoryScreen id={paramOrEmpty(params, 'id')} />),
    new NbRoute(NbRoutePath.programDetails, ({ params }) => <ProgramDetailsScreen programId={paramOrEmpty(params, 'id')} />),
    new NbRoute(NbRoutePath.lessonDetails, ({ params }) => (
      <LessonDetailsScreen lessonId={paramOrEmpty(params, 'id')} programId={paramOrEmpty(params, 'program-id')} />
    )),
    new NbRoute(
      NbRoutePath.lessonContentScreen,
      ({ arguments: state }) => <LessonContentScreen state={state} />,
      NbTransition.slideFromBottom,
    ),
    new NbRoute(NbRoutePath.completed, ({ params }) => (
      <CompletedScreen lessonId={firstParam(params, 'id') ?? null} programId={firstParam(params, 'program-id') ?? null} />
    )),
    new NbRoute(NbRoutePath.lessonCompleted, ({ params }) => (
      <LessonCompletedScreen lessonId={paramOrEmpty(params, 'id')} programId={paramOrEmpty(params, 'program-id')} />
    )),
  );
  addHomePage(HomePageIndex.programs, (props: HomePageProps) => <CategoriesScreen {...props} />);
  // The Programs tab is one tap away from the home, and a lesson one more: have their code when the app is idle.
  programs.preloadWhenIdle();
  lessons.preloadWhenIdle();
};
