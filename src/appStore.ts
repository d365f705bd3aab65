import { showAlert } from '@/platform/alerts'
import { setConsentCheck } from '@/platform/analyticsConsent'
import { keepBackupCopy } from '@/platform/storeBackup'
import { makePersistedStore } from '@/state/persistence'
import { onStorageProblem, type StorageProblem } from '@/state/storageProblems'
import i18n, { chooseLanguageAfter } from '@/translations/i18n'
import { appNoticesFor, type AppNotices } from '@/translations/appNotices'

/** The app's one store and its one persistence handle; the restore starts with the app. */
export const { store, persistor } = makePersistedStore(keepBackupCopy)

// events go out only while the user's consent is stored
setConsentCheck(() => store.getState().setUserPreferences?.consent === true)

/** Settles when the language of this start has been chosen, after the restore. */
export const languageReady = chooseLanguageAfter(persistor)

const PROBLEM_TEXTS: Record<StorageProblem, keyof AppNotices> = {
  unreadableCopied: 'storedDataCopied',
  unreadableNotKept: 'storedDataNotKept',
  writeFailed: 'savingFailed',
}

// each kind of storage problem is told once a run, in the language of the run
const told = new Set<StorageProblem>()
onStorageProblem(problem => {
  if (told.has(problem)) return
  told.add(problem)
  const tell = () => showAlert(appNoticesFor(i18n.language)[PROBLEM_TEXTS[problem]])
  void languageReady.then(tell, tell)
})
