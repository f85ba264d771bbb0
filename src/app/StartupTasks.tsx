import { useEffect } from 'react';

import { errorMessage } from '../config/serviceAccess';
import { log } from '../config/log';
import { useAppDispatch } from '../store/hooks';
import type { StartupTask } from '../lib/startupTask';

function StartupTaskHost({ task }: { task: StartupTask }) {
  const dispatch = useAppDispatch();
  const inputs = task.useInputs();
  useEffect(
    () => {
      // Runs are not awaited: a new run may start while an earlier one still waits.
      Promise.resolve()
        .then(() => task.run(inputs, dispatch))
        .catch((error: unknown) =>
          log.error(`Start-up task ${task.name} failed`, errorMessage(error)),
        );
    },
    // The task's own inputs decide when it runs again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [task, dispatch, ...inputs],
  );
  return null;
}

/**
 * Runs each task after the first drawing, in list order, and each again on its
 * own when its inputs change. The host draws nothing.
 */
export function StartupTasks({ tasks }: { tasks: readonly StartupTask[] }) {
  return (
    <>
      {tasks.map((task) => (
        <StartupTaskHost key={task.name} task={task} />
      ))}
    </>
  );
}
