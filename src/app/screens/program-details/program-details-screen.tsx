import { ErrorView, LoadingView, NbAppScaffold } from '#shared/widgets';
import { sl, useCubitState, useScreenCubit } from '#toolkit';
import { programDetailsCubitToken } from './cubit/program-details-cubit-token';
import { ProgramDetailsLoadedState, ProgramDetailsLoadingState } from './cubit/program-details-state';
import { ProgramDetailsBody } from './widgets/program-details-body';

export interface ProgramDetailsScreenProps {
  readonly programId: string;
}

/** One program's page, "/programs/:id". */
export function ProgramDetailsScreen({ programId }: ProgramDetailsScreenProps) {
  const cubit = useScreenCubit(
    () => sl(programDetailsCubitToken),
    (created) => void created.init(programId),
  );
  const state = useCubitState(cubit);
  const body =
    state instanceof ProgramDetailsLoadingState ? (
      <LoadingView />
    ) : state instanceof ProgramDetailsLoadedState ? (
      <ProgramDetailsBody
        state={state}
        isOnWaitingList={(program) => cubit.isOnWaitingList(program)}
        onStart={(program) => cubit.startProgram(program)}
        onJoinWaitingList={(program) => cubit.joinWaitingList(program)}
      />
    ) : (
      ErrorView.unhandledState(state)
    );
  return <NbAppScaffold hideAppBar body={body} />;
}
