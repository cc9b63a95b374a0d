export { SetRoutineOrderCubit } from './cubit/set-routine-order-cubit';
export { moveEntry, nextWorkingList, withPositionsAsOrder, type WorkingList } from './cubit/routine-order';
export {
  SetRoutineOrderErrorState,
  SetRoutineOrderLoadedState,
  SetRoutineOrderLoadingState,
  type SetRoutineOrderState,
} from './cubit/set-routine-order-state';
export { registerSetRoutineOrderFeature } from './register-set-routine-order-feature';
