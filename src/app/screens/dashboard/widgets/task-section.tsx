import type { DashboardCubit } from '../cubit/dashboard-cubit';
import type { DashboardLoadedState } from '../cubit/dashboard-state';
import styles from './dashboard.module.css';
import { TaskRow } from './task-row';

export interface TaskSectionProps {
  readonly state: DashboardLoadedState;
  readonly cubit: DashboardCubit;
}

/** "Saved for later": the open lesson tasks. */
export function TaskSection({ state, cubit }: TaskSectionProps) {
  return (
    <section>
      {state.tasks.map((task, index) => (
        <TaskRow key={task.id} task={task} header={index === 0} onChanged={(completed) => cubit.changeUserTaskStatus(completed, task.id)} />
      ))}
      <div className={styles.gap32} />
    </section>
  );
}
