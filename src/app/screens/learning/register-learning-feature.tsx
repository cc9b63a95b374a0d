import { HomePageIndex, lazyScreens, playerCode, registerScreenStateHolder, type AppFeature, type HomePageProps } from '#app/core';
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
import { categoriesCubitToken } from '../categories/cubit/categories-cubit-token';
import { categoryCubitToken } from '../category/cubit/category-cubit-token';
import { completedCubitToken } from '../completed/cubit/completed-cubit-token';
import { lessonCompletedCubitToken } from '../lesson-completed/cubit/lesson-completed-cubit-token';
import { lessonDetailsCubitToken } from '../lesson-details/cubit/lesson-details-cubit-token';
import { programDetailsCubitToken } from '../program-details/cubit/program-details-cubit-token';

const programs = lazyScreens(() => import('./programs-screens'));
// A lesson page holds the app-wide player: its code comes with the page's.
const lessons = lazyScreens(() => Promise.all([import('./lesson-screens'), playerCode.load()]).then(([screens]) => screens));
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
  registerScreenStateHolder(
    sl,
    categoriesCubitToken,
    programs,
    (code) => new code.CategoriesCubit(sl(ProgramDataManager), sl(UserProgramDataManager), sl(AnalyticsManager), identity()),
  );
  registerScreenStateHolder(sl, categoryCubitToken, programs, (code) => new code.CategoryCubit(sl(ProgramDataManager), identity()));
  registerScreenStateHolder(
    sl,
    programDetailsCubitToken,
    programs,
    (code) => new code.ProgramDetailsCubit(sl(ProgramDataManager), sl(UserProgramDataManager), sl(AnalyticsManager), identity()),
  );
  registerScreenStateHolder(
    sl,
    lessonDetailsCubitToken,
    lessons,
    (code) =>
      new code.LessonDetailsCubit(
        sl(ProgramDataManager),
        sl(UserTaskDataManager),
        sl(UserProgramDataManager),
        sl(AnalyticsManager),
        identity(),
      ),
  );
  registerScreenStateHolder(sl, completedCubitToken, programs, (code) => new code.CompletedCubit());
  registerScreenStateHolder(
    sl,
    lessonCompletedCubitToken,
    programs,
    (code) => new code.LessonCompletedCubit(sl(ProgramDataManager), sl(FeedbackDataManager), identity()),
  );
  // The program page shows the vitality chart, which other features may have registered already.
  registerPolygonCubit(sl, programs);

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
