import { useCallback, useSyncExternalStore } from 'react'

import { useAppStore } from '@/state/hooks'

import { ModalUpdate, useUpdatePromptVisible } from './ModalUpdate'

// Closed by Update or Ask me later, the prompt stays away for the rest of this run of the app,
// even where its screen is drawn anew. A run has one store, so the mark sits on the store.
const closedIn = new WeakSet<object>()
const listeners = new Set<() => void>()
function subscribe(listener: () => void) {
  listeners.add(listener)
  return () => {
    listeners.delete(listener)
  }
}

/** The one store-version prompt of the tab screen, shown while its conditions hold. */
export function UpdatePrompt() {
  const store = useAppStore()
  const open = useSyncExternalStore(subscribe, () => !closedIn.has(store))
  const close = useCallback(() => {
    closedIn.add(store)
    listeners.forEach(listener => listener())
  }, [store])
  const visible = useUpdatePromptVisible(open)
  return <ModalUpdate modalVisible={visible} onCancel={close} onConfirm={close} />
}
