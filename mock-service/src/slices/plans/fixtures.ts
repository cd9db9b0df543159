/*
 * Loads the subscription plans from a JSON file and checks each row before the rest of the program
 * relies on its type. The first bad row throws an error naming the file, so no partial list is
 * returned.
 */
import path from 'node:path';

import type { PlanAnswer } from '../../shared/answers';
import { readJsonArray, requireStrings } from '../../shared/fixtures';
import { PLAN_DURATIONS, type PlanDuration } from '../users/fixtures';

export const PLANS_FILE = path.join(__dirname, 'data', 'plans.json');

/** A plan on offer, as the service keeps it. */
export interface Plan extends PlanAnswer {
  duration: PlanDuration;
  isPopular: boolean;
  points: string[];
}

/** Reads the plans, failing loudly on a malformed entry rather than serving it. */
export function loadPlans(plansFile = PLANS_FILE): Plan[] {
  return readJsonArray(plansFile).map((row) => {
    requireStrings(plansFile, row, ['_id', 'name', 'description', 'duration']);
    // Zero and negative prices are rejected too.
    if (typeof row.price !== 'number' || !(row.price > 0)) {
      throw new Error(`${plansFile}: ${String(row.name)} needs a positive "price"`);
    }
    if (!(PLAN_DURATIONS as readonly unknown[]).includes(row.duration)) {
      throw new Error(`${plansFile}: ${String(row.name)} has unknown duration`);
    }
    if (!Array.isArray(row.points) || row.points.some((p) => typeof p !== 'string')) {
      throw new Error(`${plansFile}: ${String(row.name)} needs "points" texts`);
    }
    // The cast adds no check of its own: it rests on the tests above, and `isPopular` is not among
    // them.
    return row as unknown as Plan;
  });
}
