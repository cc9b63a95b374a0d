import { Strings } from '#app/core';
import { UserTask } from '#shared/models';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { TaskRow, taskTickWaitMs } from './task-row';

const task = new UserTask({ id: 't1', userId: 'u1', programId: 'p', lessonId: 'l', completed: false, name: 'Thirty seconds of cold water' });

function renderRow(stored: boolean) {
  const writes: boolean[] = [];
  const view = render(
    <TaskRow
      task={task}
      header
      onChanged={(completed) => {
        writes.push(completed);
        return Promise.resolve(stored);
      }}
    />,
  );
  const box = () => screen.getByRole('checkbox', { name: 'Thirty seconds of cold water' });
  const phase = () => view.container.firstElementChild?.getAttribute('data-phase');
  return { writes, box, phase };
}

describe('TaskRow', () => {
  beforeAll(() => Strings.init());
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it.each([
    ['a tick that stands for 3 seconds is written once and the row leaves', [0], [true], 'leaving'],
    ['a tick taken back after 2 seconds writes nothing', [0, 2000], [], 'open'],
    ['tick, untick and tick again write one tick, 3 seconds after the last', [0, 1000, 1000], [true], 'leaving'],
  ])('%s', async (_case, tapsAfter, writes, phase) => {
    const row = renderRow(true);
    for (const wait of tapsAfter) {
      await act(() => vi.advanceTimersByTimeAsync(wait));
      fireEvent.click(row.box());
    }
    await act(() => vi.advanceTimersByTimeAsync(taskTickWaitMs - 1));
    expect(row.writes).toStrictEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(row.writes).toStrictEqual(writes);
    expect(row.phase()).toBe(phase);
  });

  it('comes back unticked when its write fails', async () => {
    const row = renderRow(false);
    fireEvent.click(row.box());
    await act(() => vi.advanceTimersByTimeAsync(taskTickWaitMs));
    expect(row.writes).toStrictEqual([true]);
    expect(row.phase()).toBe('open');
    expect((row.box() as HTMLInputElement).checked).toBe(false);
  });

  it('writes nothing when it goes away while a tick waits', async () => {
    const row = renderRow(true);
    fireEvent.click(row.box());
    cleanup();
    await act(() => vi.advanceTimersByTimeAsync(taskTickWaitMs));
    expect(row.writes).toStrictEqual([]);
  });
});
