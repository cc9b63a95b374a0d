import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { ComponentGallery } from './component-gallery';

afterEach(cleanup);

it('draws every section of the kit', () => {
  render(<ComponentGallery />);
  const headings = screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent);
  expect(headings).toEqual(expect.arrayContaining(['Buttons', 'Chips', 'Form model', 'Page frame', 'Toasts and alerts', 'Onboarding', 'Palette']));
});
