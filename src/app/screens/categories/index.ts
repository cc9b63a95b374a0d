export { ProgramsInfo, type ProgramsInfoProps } from './widgets/programs-info';
export { CategoriesCubit } from './cubit/categories-cubit';
