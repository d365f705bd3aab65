/**
 * A loader of a chunk of its own that starts once the frame that first asks for it has been
 * painted, so that frame never waits for the fetch. It loads once; a failed fetch is forgotten,
 * so the next call tries again. `load` names the chunk (`() => import('…')`) for the bundler.
 */
export function loadAfterPaint<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined
  return () => {
    if (!loading) {
      const started = new Promise<void>(painted =>
        requestAnimationFrame(() => setTimeout(painted, 0)),
      ).then(load)
      loading = started
      started.catch(() => {
        if (loading === started) loading = undefined
      })
    }
    return loading
  }
}
