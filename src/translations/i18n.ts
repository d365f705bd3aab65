/* eslint-disable import/no-named-as-default-member -- the app's one translation instance is i18next's default */
import i18n from 'i18next'
import { initReactI18next } from 'react-i18next'
import type { Persistor } from 'redux-persist'

import { log, logError } from '@/log'
import { deviceLocale } from '@/platform/deviceLocale'
import { storage } from '@/state/storage'

import { catalogs, registeredLanguages } from './index'

export const PREFERRED_LANGUAGE_KEY = '@preferredLanguage'

// Registration order matters to the service's resource table; `id` stays out on purpose.
const resources = Object.fromEntries(
  registeredLanguages.map(code => [code, { translation: catalogs[code] }]),
)

void i18n.use(initReactI18next).init({
  resources,
  // nothing is chosen before the restore, so lookups give the English text
  lng: 'en',
  fallbackLng: 'en',
  // keys are flat and may hold ':' or '.' ("Follow us: "), so neither separates anything
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
  returnNull: false,
  initAsync: false,
  react: { useSuspense: false },
})

/** Resolves once the persistence handle reports the end of the restore. */
export function whenRestored(handle: Pick<Persistor, 'getState' | 'subscribe'>): Promise<void> {
  return new Promise(resolve => {
    let unsubscribe: (() => void) | undefined
    let done = false
    const check = () => {
      if (done || !handle.getState().bootstrapped) return
      done = true
      unsubscribe?.()
      resolve()
    }
    unsubscribe = handle.subscribe(check)
    check()
  })
}

/** The start-up language step: the stored choice, else the device's language, else English. */
export async function setLanguage(): Promise<void> {
  const stored = await storage.get(PREFERRED_LANGUAGE_KEY)
  if (stored) {
    log('Loading preferred language from storage: ', stored)
    await i18n.changeLanguage(stored)
    return
  }
  log('Preferred language in storage is undefined: ', stored)
  const identifier = deviceLocale()
  log('deviceLanguage: ', identifier)
  if (!identifier) return
  const code = identifier.slice(0, 2)
  log('languageCode: ', code)
  await i18n.changeLanguage(code)
}

/** The language of this start, chosen once the given restore has ended; settles then. */
export function chooseLanguageAfter(
  restore: Pick<Persistor, 'getState' | 'subscribe'>,
): Promise<void> {
  return whenRestored(restore)
    .then(setLanguage)
    .catch(error => logError('Could not set the language: ', error))
}

export default i18n
