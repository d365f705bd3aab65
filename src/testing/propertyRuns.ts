import type { Parameters } from 'fast-check'

/**
 * Generated cases start from one fixed seed, so a run that fails fails again the same way;
 * fast-check prints the seed and path of a failure. `FC_SEED` tries another seed on purpose.
 */
export const PROPERTY_SEED = Number(process.env.FC_SEED ?? 20261228)

export function propertyRuns<T>(numRuns: number): Parameters<T> {
  return { seed: PROPERTY_SEED, numRuns }
}
