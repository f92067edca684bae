/*
 * Converts 10,000 API activity records of mixed kinds into activities and prints the
 * throughput. Run with: npx tsx bench/activities.ts
 */
import { performance } from 'node:perf_hooks';

import { setDependencies } from '../shared/activities/dependencies';
import { getActivityClassByType } from '../shared/activities/factory';
import { testDependencies } from '../shared/activities/fixtures/dependencies';
import { recordsByType } from '../shared/activities/fixtures/records';
import type { ActivityResponse } from '../shared/activities/records';
import { getActivityType } from '../shared/activities/types';

const RECORDS = 10_000;
const ROUNDS = 5;

setDependencies(testDependencies);

const samples = Object.values(recordsByType);
/**
 * Cycles through the samples, so the kinds alternate evenly. Each record gets an id of its own,
 * such as activity-0, but the copy is shallow: nested values are shared between records of one
 * kind.
 */
const records: ActivityResponse[] = Array.from({ length: RECORDS }, (_, i) => {
  const sample = samples[i % samples.length];
  return { ...sample, activity: { ...sample.activity, id: `activity-${i}` } };
});

/**
 * Counts the records that found a class and gave a truthy result. The rounds compare this count
 * with RECORDS, so a kind that stops converting ends the run instead of passing for a faster one.
 */
function convertAll(): number {
  let converted = 0;
  for (const record of records) {
    const activityClass = getActivityClassByType(getActivityType(record.activity));
    if (activityClass?.fromResponse(record)) converted += 1;
  }
  return converted;
}

convertAll(); // warm-up

const rates: number[] = [];
for (let round = 0; round < ROUNDS; round += 1) {
  const start = performance.now();
  const converted = convertAll();
  // Milliseconds to seconds: 10,000 records in 50 ms make 200,000 records/s.
  const seconds = (performance.now() - start) / 1000;
  if (converted !== RECORDS) throw new Error(`converted ${converted} of ${RECORDS} records`);
  rates.push(RECORDS / seconds);
}
// Without a comparator the rates would sort as text. Of 5 sorted rates, index 2 is the median.
rates.sort((a, b) => a - b);
const median = rates[Math.floor(rates.length / 2)];

console.log(
  `activities: ${RECORDS} records of ${samples.length} kinds, median of ${ROUNDS} rounds: ` +
    `${Math.round(median).toLocaleString('en-US')} records/s`,
);
