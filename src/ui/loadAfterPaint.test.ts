/*
 * Plays animation frames by hand to check when the loader fetches, that callers share one fetch,
 * and that a failure allows another. Frames are queued until a helper runs them.
 */
import { loadAfterPaint } from './loadAfterPaint'

let frames: (() => void)[] = []
beforeEach(() => {
  frames = []
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation(callback => {
    frames.push(() => callback(0))
    return frames.length
  })
})
afterEach(() => jest.restoreAllMocks())

// the painted frame, then the task after it
async function paint() {
  // Emptying the queue first keeps a later paint from replaying old frames.
  for (const frame of frames.splice(0)) frame()
  // The loader sets its zero timer during the frame, so that timer fires before this one.
  await new Promise(resolve => setTimeout(resolve, 0))
}

describe('loadAfterPaint', () => {
  it('fetches nothing before the frame is painted, then once for every caller', async () => {
    const load = jest.fn(async () => 'chunk')
    const loader = loadAfterPaint(load)
    const first = loader()
    const second = loader()
    expect(load).not.toHaveBeenCalled()
    await paint()
    await expect(Promise.all([first, second, loader()])).resolves.toEqual([
      'chunk',
      'chunk',
      'chunk',
    ])
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('tries again after a failed fetch', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('chunk')
    const loader = loadAfterPaint(load)
    const failed = loader()
    await paint()
    // The rejection must settle before the next call, or that call would share the failed promise.
    await expect(failed).rejects.toThrow('offline')
    const again = loader()
    await paint()
    await expect(again).resolves.toBe('chunk')
    expect(load).toHaveBeenCalledTimes(2)
  })
})
