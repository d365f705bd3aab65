// Scanned-code timings for `npm run bench`: run by scripts/bench.js through Jest (not part of the
// tests). Writes { [text]: ms } (median of runs of `readScannedCode`) to $VANTRO_BENCH_OUT.
import fs from 'node:fs'
import { performance } from 'node:perf_hooks'

import { fullCard } from '@/testing/cards.fixtures'
import { qrVCard } from '@/cards/qrVCard'
import { readScannedCode } from '@/cards/readScannedCode'

/**
 * An odd count, so the median is one measured run and not a value between two.
 */
const RUNS = 21

/**
 * The texts are built once while the module loads, so the timings cover reading them and not
 * drawing up the card's code.
 */
const TEXTS: Record<string, string> = {
  "a full card's code": qrVCard(fullCard),
  'a contact text of 7,000 characters': `${qrVCard({ ...fullCard, Title: 'a'.repeat(6800) })}`,
  'a link of 7,000 characters': `https://example.com/${'a'.repeat(6980)}`,
  'a host of 100,000 characters': `https://${'a'.repeat(100_000)}!`,
  'a www. text of 102,400 characters': `www.${'a'.repeat(102_400)}!`,
  'a text of 1 MB': `https://example.com/${'a'.repeat(1_000_000)}`,
}

/**
 * Sorts a copy, leaving the runs in measured order; with 21 values the index is 21 >> 1 = 10, the
 * eleventh smallest.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]

it('times the scanned-code reader', () => {
  // Only `log` is silenced; the result still prints through `console.info` when no output path is
  // set.
  jest.spyOn(console, 'log').mockImplementation(() => {})
  const result: Record<string, number> = {}
  for (const [name, text] of Object.entries(TEXTS)) {
    const runs: number[] = []
    for (let i = 0; i < RUNS; i++) {
      const start = performance.now()
      readScannedCode(text)
      runs.push(performance.now() - start)
    }
    result[name] = median(runs)
  }
  const out = process.env.VANTRO_BENCH_OUT
  if (out) fs.writeFileSync(out, JSON.stringify(result))
  else console.info(result)
})
