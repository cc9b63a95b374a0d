// Times the vitality overview of a user with three years of check-ins (1,100 check-ins naming 29 techniques and
// 21 other factors): the impact ranking of one factor, and the overview's whole first drawing.
// Run by `npm run bench` (scripts/bench.mjs), never by `npm test`.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createElement } from 'react';
import { renderToString } from 'react-dom/server';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Strings } from '#app/core';
import { rankNegativeFactors, rankPositiveFactors, rankTechniques, VitalityOverviewBody } from '#app/screens/vitality-overview';
import { actionTypeValues, DailyCheck, NbUser, OnboardingData, otherFactorValues } from '#shared/models';

const runs = 15;
const checkInCount = 1_100;
const results: { measure: string; medianMs: number; maxMs: number; budgetMs: number; pass: boolean }[] = [];
const median = (samples: readonly number[]) => [...samples].sort((a, b) => a - b)[Math.floor(samples.length / 2)] ?? Number.NaN;

function measure(name: string, budgetMs: number, act: () => void) {
  act();
  const samples: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const start = performance.now();
    act();
    samples.push(performance.now() - start);
  }
  const result = { measure: name, medianMs: median(samples), maxMs: Math.max(...samples), budgetMs, pass: median(samples) <= budgetMs };
  results.push(result);
  return result;
}

const today = new Date();
const checks = Array.from({ length: checkInCount }, (_, index) => {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - index, 20);
  return new DailyCheck({
    dateOfCheck: day,
    trackedFactorsValue: new Map([
      ['focus', (index * 7) % 11],
      ['sleepQuality', (index * 3) % 11],
      ['stamina', (index * 5) % 11],
    ]),
    biohackingTechniques: new Set(actionTypeValues.filter((_, t) => (index + t) % 4 === 0)),
    otherPositiveFactor: new Set(otherFactorValues.filter((_, f) => (index * (f + 1)) % 5 === 0)),
  });
});
const user = new NbUser({
  id: 'u1',
  notifications: [],
  onboardingData: OnboardingData.empty,
  dailyChecks: checks,
  factorsToTrack: ['focus', 'sleepQuality', 'stamina'],
});

describe(`the vitality overview with ${checkInCount} check-ins`, () => {
  beforeAll(() => Strings.init());

  afterAll(() => {
    console.table(results);
    const out = process.env.BENCH_RESULTS;
    if (!out) return;
    // The bench's suites share one results file: add to what an earlier suite wrote.
    const earlier = existsSync(out) ? (JSON.parse(readFileSync(out, 'utf8')) as unknown[]) : [];
    writeFileSync(out, JSON.stringify([...earlier, ...results], null, 2));
  });

  it('ranks the impact on one factor within 10 ms', () => {
    const result = measure('Impact ranking of one factor (1,100 check-ins, 29 techniques, 21 factors)', 10, () => {
      rankTechniques(checks, 'focus');
      rankPositiveFactors(checks, 'focus');
      rankNegativeFactors(checks, 'focus');
    });
    expect(result.pass).toBe(true);
  });

  it('draws the whole overview within 50 ms', () => {
    const result = measure('Vitality overview first drawing (1,100 check-ins)', 50, () => {
      renderToString(createElement(VitalityOverviewBody, { user, factor: 'focus', onFactorChosen: () => undefined }));
    });
    expect(result.pass).toBe(true);
  });
});
