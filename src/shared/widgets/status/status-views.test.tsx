import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IntentProvider } from '#shared/utils';
import { NbNetworkImage } from '../network-image/nb-network-image';
import { NbSelectableText } from '../selectable-text/nb-selectable-text';
import { ErrorView } from './error-view';
import { NoDataView } from './no-data-view';

afterEach(cleanup);

describe('ErrorView', () => {
  it('always shows the Polish heading over its message', () => {
    render(<ErrorView title="ignored" message="Brak połączenia" />);
    expect(screen.getByRole('heading').textContent).toBe('Wystąpił błąd');
    expect(screen.getByText('Brak połączenia')).toBeTruthy();
  });

  it.each([
    [{ typeName: 'DashboardLoadingState' }, 'Nieznany stan: DashboardLoadingState'],
    [{ kind: 'ProgramsEmptyState' }, 'Nieznany stan: ProgramsEmptyState'],
  ])('names an unhandled state by its own field: %j', (state, message) => {
    render(ErrorView.unhandledState(state));
    expect(screen.getByText(message)).toBeTruthy();
  });
});

it('NoDataView says there is no data', () => {
  render(<NoDataView />);
  expect(screen.getByText('No data here')).toBeTruthy();
});

describe('NbNetworkImage', () => {
  const stage = (name: string) => screen.getByTestId('nb-network-image').querySelector(`[data-stage="${name}"]`)!;

  it('shows the grey "error" box when the picture fails', () => {
    const { container } = render(<NbNetworkImage imageUrl="https://example.invalid/x.png" aspectRatio={1.5} />);
    fireEvent.error(container.querySelector('img')!);
    expect(stage('error').className).toMatch(/shown/);
    expect(stage('error').textContent).toBe('error');
  });

  it.each(['', '  '])('shows the "error" box at once, and asks for nothing, without an address (%j)', (imageUrl) => {
    const { container } = render(<NbNetworkImage imageUrl={imageUrl} aspectRatio={1} />);
    expect(container.querySelector('img')).toBeNull();
    expect(stage('error').className).toMatch(/shown/);
    expect(stage('loading').className).not.toMatch(/shown/);
  });

  it('fades from the loading stage to the picture when it loads', () => {
    const { container } = render(<NbNetworkImage imageUrl="/assets/images/image_placeholder_sample.svg" aspectRatio={1.5} />);
    const picture = container.querySelector('img')!;
    expect(stage('loading').className).toMatch(/shown/);
    expect(picture.className).not.toMatch(/shown/);
    fireEvent.load(picture);
    expect(picture.className).toMatch(/shown/);
    expect(stage('loading').className).not.toMatch(/shown/);
  });
});

describe('NbSelectableText', () => {
  it('gives a web address and an e-mail address a link each, opened through the link opener', async () => {
    const user = userEvent.setup();
    const open = vi.spyOn(IntentProvider, 'openLink').mockResolvedValue();
    render(<NbSelectableText text="Read https://quellora.app/faq or mail help@quellora.app" />);
    const found = screen.getAllByRole('link');
    expect(found.map((link) => link.getAttribute('href'))).toEqual(['https://quellora.app/faq', 'mailto:help@quellora.app']);
    await user.click(found[1]!);
    expect(open).toHaveBeenCalledWith('mailto:help@quellora.app');
  });
});
