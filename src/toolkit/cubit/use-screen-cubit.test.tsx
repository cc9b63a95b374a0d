import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { OsCubit } from './os-cubit';
import { useCubitState } from './use-cubit-state';
import { useScreenCubit } from './use-screen-cubit';

class GreetingCubit extends OsCubit<string> {
  static created: GreetingCubit[] = [];
  inits = 0;

  constructor() {
    super('loading');
    GreetingCubit.created.push(this);
  }

  init(): void {
    this.inits += 1;
    this.emit('hello');
  }

  rename(name: string): void {
    this.emit(`hello ${name}`);
  }
}

function GreetingScreen() {
  const cubit = useScreenCubit(
    () => new GreetingCubit(),
    (created) => created.init(),
  );
  return <p>{useCubitState(cubit)}</p>;
}

const settle = () => act(() => Promise.resolve());

describe.each([
  ['alone', (node: React.ReactNode) => node],
  ['under StrictMode', (node: React.ReactNode) => <StrictMode>{node}</StrictMode>],
])('a screen state holder %s', (_mode, wrap) => {
  it('is created and initialised once, drawn on each new state, and closed when the screen goes', async () => {
    GreetingCubit.created = [];
    const { unmount } = render(wrap(<GreetingScreen />));
    await settle();

    expect(GreetingCubit.created).toHaveLength(1);
    const [cubit] = GreetingCubit.created as [GreetingCubit];
    expect(cubit.inits).toBe(1);
    expect(cubit.isClosed).toBe(false);
    expect(screen.getByText('hello')).toBeTruthy();

    act(() => cubit.rename('Ada'));
    expect(screen.getByText('hello Ada')).toBeTruthy();

    unmount();
    await settle();
    expect(cubit.isClosed).toBe(true);
  });
});
