import { NbCubit } from '#shared/cubit';

/** The celebration's only state. */
export class CompletedState {
  readonly typeName = 'CompletedState';
}

/** The celebration has no data; its holder keeps the page's one state. */
export class CompletedCubit extends NbCubit<CompletedState> {
  constructor() {
    super(new CompletedState());
  }
}
