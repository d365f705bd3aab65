import { setConsentCheck } from '@/platform/analyticsConsent'
import { makePersistedStore } from '@/state/persistence'
import { chooseLanguageAfter } from '@/translations/i18n'

/** The app's one store and its one persistence handle; the restore starts with the app. */
export const { store, persistor } = makePersistedStore()

// events go out only while the user's consent is stored
setConsentCheck(() => store.getState().setUserPreferences?.consent === true)

/** Settles when the language of this start has been chosen, after the restore. */
export const languageReady = chooseLanguageAfter(persistor)
