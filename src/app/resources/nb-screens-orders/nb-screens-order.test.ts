import { afterEach, describe, expect, it } from 'vitest';
import { NbOrders } from './nb-orders';
import type { NbScreensOrder } from './nb-screens-order';

type OrderName = 'demographicScreenOrder' | 'programPersonalizationOrder' | 'performanceScreenOrder';

const order = (name: OrderName): NbScreensOrder => NbOrders[name];

afterEach(() => NbOrders.resetAll());

describe('NbScreensOrder', () => {
  it.each<[OrderName, string, string, number]>([
    ['demographicScreenOrder', '/set-gender-screen', '/set-age-screen', 1],
    ['demographicScreenOrder', '/exercise-screen', '/stamina-screen', 11],
    ['demographicScreenOrder', '/stamina-screen', '/vitality-score', 0],
    ['programPersonalizationOrder', '/choose-main-goal', '/choose-desired-outcomes-screen', 1],
    ['programPersonalizationOrder', '/choose-desired-outcomes-screen', '/biohacking-impact-screen', 2],
    ['programPersonalizationOrder', '/biohacking-impact-screen', '/lets-started-4', 0],
    ['performanceScreenOrder', '/quellora-impact-screen', '/program-personalization-screen', 1],
    ['performanceScreenOrder', '/choose-learning-duration-screen', '/lets-started-6', 4],
    ['performanceScreenOrder', '/lets-started-6', '/lets-started-7', 0],
  ])('%s: Continue on %s opens %s and leaves the position at %i', (name, from, next, index) => {
    expect(order(name).nextScreenInOrder(from)).toBe(next);
    expect(order(name).currentIndex).toBe(index);
  });

  it.each<[OrderName, string, string, number]>([
    ['demographicScreenOrder', '/set-gender-screen', '/set-gender-screen', 0],
    ['demographicScreenOrder', '/set-age-screen', '/set-gender-screen', 0],
    ['demographicScreenOrder', '/focus-screen', '/inner-drive-screen', 3],
    ['demographicScreenOrder', '/stamina-screen', '/exercise-screen', 10],
    ['programPersonalizationOrder', '/choose-main-goal', '/choose-main-goal', 0],
    ['programPersonalizationOrder', '/biohacking-impact-screen', '/choose-desired-outcomes-screen', 1],
    ['performanceScreenOrder', '/quellora-impact-screen', '/quellora-impact-screen', 0],
    ['performanceScreenOrder', '/lets-started-6', '/choose-learning-duration-screen', 3],
  ])('%s: the back arrow on %s steps to %s at position %i', (name, from, previous, index) => {
    expect(order(name).previousScreenInOrder(from)).toBe(previous);
    expect(order(name).currentIndex).toBe(index);
  });

  it('walks the whole demographic order forward and starts again at the first entry', () => {
    const demographic = NbOrders.demographicScreenOrder;
    const walked = ['/set-gender-screen'];
    let route = walked[0] ?? '';
    while (route !== '/vitality-score') {
      route = demographic.nextScreenInOrder(route);
      walked.push(route);
    }
    expect(walked).toEqual([...demographic.routes, '/vitality-score']);
    expect(demographic.currentIndex).toBe(0);
  });

  it('opens the right page when Continue follows a system back that did not step the order', () => {
    const demographic = NbOrders.demographicScreenOrder;
    demographic.nextScreenInOrder('/set-gender-screen');
    demographic.nextScreenInOrder('/set-age-screen');
    // The system back pops "/productivity-screen" and leaves the position at 2.
    expect(demographic.currentIndex).toBe(2);
    expect(demographic.nextScreenInOrder('/set-age-screen')).toBe('/productivity-screen');
    expect(demographic.currentIndex).toBe(2);
  });

  it('opens the right page when Continue follows a back arrow', () => {
    const performance = NbOrders.performanceScreenOrder;
    performance.nextScreenInOrder('/quellora-impact-screen');
    performance.previousScreenInOrder('/program-personalization-screen');
    expect(performance.nextScreenInOrder('/quellora-impact-screen')).toBe('/program-personalization-screen');
  });

  it('steps from the shared position for a route outside the order', () => {
    const goals = NbOrders.programPersonalizationOrder;
    expect(goals.nextScreenInOrder('/lets-started-3')).toBe('/choose-desired-outcomes-screen');
    expect(goals.previousScreenInOrder('/elsewhere')).toBe('/choose-main-goal');
  });

  it.each<[string, number]>([
    ['/set-gender-screen', 1 / 12],
    ['/set-age-screen', 2 / 12],
    ['/productivity-screen', 3 / 12],
    ['/stamina-screen', 12 / 12],
  ])('shows the progress of %s as %d whatever the shared position', (route, progress) => {
    NbOrders.demographicScreenOrder.nextScreenInOrder('/mood-stability-screen');
    expect(NbOrders.demographicScreenOrder.progressOf(route)).toBeCloseTo(progress);
  });

  it('keeps the three orders independent', () => {
    NbOrders.demographicScreenOrder.nextScreenInOrder('/set-age-screen');
    expect(NbOrders.programPersonalizationOrder.currentIndex).toBe(0);
    expect(NbOrders.performanceScreenOrder.currentIndex).toBe(0);
  });
});
