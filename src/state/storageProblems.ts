// What went wrong with the stored data in this run, for the one place that tells the user.

export type StorageProblem =
  /** The stored state could not be read; its copy is kept and the app starts afresh. */
  | 'unreadableCopied'
  /** The stored state could not be read nor copied; this run's changes are not written. */
  | 'unreadableNotKept'
  /** A write failed (a full storage, a storage error). */
  | 'writeFailed'

type Listener = (problem: StorageProblem) => void

let listener: Listener | undefined
// problems met before anyone listens (the restore starts with the app) wait for the listener
const waiting: StorageProblem[] = []

/** Hands each problem to the listener; those already met are handed over at once. */
export function onStorageProblem(next: Listener | undefined): void {
  listener = next
  if (next) for (const problem of waiting.splice(0)) next(problem)
}

export function reportStorageProblem(problem: StorageProblem): void {
  if (listener) listener(problem)
  else if (!waiting.includes(problem)) waiting.push(problem)
}
