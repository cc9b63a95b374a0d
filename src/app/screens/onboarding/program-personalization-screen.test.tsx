import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OnboardingDataKeys } from '#shared/managers';
import { hidePlanPages, planProgram, showPlanPages } from './plan-pages-fixture';

// The animation player needs a drawing canvas, which the test document lacks.
vi.mock('lottie-react', () => ({ useLottie: () => ({ View: null, animationLoaded: false, goToAndPlay: () => undefined }) }));

afterEach(hidePlanPages);

const path = '/program-personalization-screen';
const card = (title: string) => within(screen.getByRole('article', { name: title, hidden: true }));
const cardButtonTitle = (title: string) => card(title).getByRole('button', { hidden: true }).textContent;

async function chooseAndComeBack(shown: Awaited<ReturnType<typeof showPlanPages>>, title: string, button: string) {
  const user = userEvent.setup();
  await user.click(card(title).getByRole('button', { name: button, hidden: true }));
  await waitFor(() => expect(shown.topPath()).toBe('/choose-way-of-consume-information-screen'));
  act(() => shown.router.pop());
  await waitFor(() => expect(shown.topPath()).toBe(path));
}

function swipeTo(page: number) {
  const pager = screen.getByLabelText('Select your first program:');
  pager.scrollLeft = page * 390 * 0.9;
  fireEvent.scroll(pager);
}

describe('the first program choice', () => {
  it('offers a ready program to start and one not ready to wait for, and remembers each pick', async () => {
    const shown = await showPlanPages({ path, programs: [planProgram('p1'), planProgram('p2', { ready: false })] });
    expect(cardButtonTitle('Program p1')).toBe('Start program');
    expect(cardButtonTitle('Program p2')).toBe('Join waiting list');

    await chooseAndComeBack(shown, 'Program p1', 'Start program');
    expect(cardButtonTitle('Program p1')).toBe('Program started');

    swipeTo(1);
    await chooseAndComeBack(shown, 'Program p2', 'Join waiting list');
    expect(cardButtonTitle('Program p2')).toBe('Joined waiting list');
    expect([...shown.answers.onboardingData.startedProgramValues]).toEqual(['p1', 'p2']);
    expect([...(await shown.reloadedAnswers()).startedProgramValues]).toEqual(['p1', 'p2']);
    expect([...shown.answers.startedProgramsData].map((program) => program.id)).toEqual(['p1', 'p2']);
  });

  it('forgets the stored picks on "I will choose a program later", and every card is unpicked on return', async () => {
    const user = userEvent.setup();
    const shown = await showPlanPages({
      path,
      programs: [planProgram('p1'), planProgram('p2', { ready: false })],
      stored: { [OnboardingDataKeys.startedProgramsKey]: ['p1', 'p2'] },
    });
    expect(cardButtonTitle('Program p1')).toBe('Program started');

    await user.click(screen.getByRole('button', { name: 'I will choose a program later' }));
    await waitFor(() => expect(shown.topPath()).toBe('/choose-way-of-consume-information-screen'));
    act(() => shown.router.pop());

    await waitFor(() => expect(cardButtonTitle('Program p1')).toBe('Start program'));
    expect(cardButtonTitle('Program p2')).toBe('Join waiting list');
    expect(shown.answers.onboardingData.startedProgramValues.size).toBe(0);
  });

  it('shows one page and one dot per program, and the chart follows the page', async () => {
    await showPlanPages({ path, programs: [planProgram('p1', { energy: 1 }), planProgram('p2', { energy: 9 })] });
    expect(screen.getAllByRole('article', { hidden: true })).toHaveLength(2);
    expect(screen.getByTestId('program-dots').children).toHaveLength(2);
    const energyGain = () => screen.getByText('Energy Level').parentElement?.textContent;
    await waitFor(() => expect(energyGain()).toMatch(/\+\d+%$/));
    const first = energyGain();

    swipeTo(1);

    await waitFor(() => expect(energyGain()).not.toBe(first));
    expect(energyGain()).toMatch(/\+\d+%$/);
  });

  it.each([
    [1, '1 lesson'],
    [5, '5 lessons'],
  ])('shows a program of %i lessons as "%s", joined by 4 people whatever its counters', async (lessons, text) => {
    await showPlanPages({ path, programs: [planProgram('p1', { lessons })] });
    expect(card('Program p1').getByText(text)).toBeTruthy();
    expect(card('Program p1').getByText('4 people joined')).toBeTruthy();
  });

  it('without programs still lets the user choose later', async () => {
    const user = userEvent.setup();
    const shown = await showPlanPages({ path, programs: [] });
    expect(screen.queryByRole('article', { hidden: true })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'I will choose a program later' }));
    await waitFor(() => expect(shown.topPath()).toBe('/choose-way-of-consume-information-screen'));
  });
});

describe('the plan after a program pick', () => {
  it('names the program picked on the cards, and forgets it when the answers are rebuilt after a sign-out', async () => {
    const shown = await showPlanPages({
      path,
      programs: [planProgram('p1')],
      stored: { [OnboardingDataKeys.staminaOutcomesKey]: ['reduceFatigue', 'lastLonger'] },
    });
    await chooseAndComeBack(shown, 'Program p1', 'Start program');
    act(() => void shown.router.pushNamed('/lets-started-6'));
    // The plan pages' own mention, not the card's title on the page below.
    const planText = { ignore: 'script, style, article h2' };
    await waitFor(() => expect(screen.getByText('Program p1', planText)).toBeTruthy());

    // A sign-out rebuilds the answers from the preferences, as does every start.
    await act(() => shown.answers.init());
    act(() => shown.router.pop());
    act(() => void shown.router.pushNamed('/lets-started-7'));

    await waitFor(() => expect(screen.getByText('Reduce fatigue from daily tasks.')).toBeTruthy());
    expect(screen.queryByText('Program p1', planText)).toBeNull();
    expect(shown.answers.startedProgramsData.size).toBe(0);
  });
});
