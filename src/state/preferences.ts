import { createSlice, type PayloadAction } from '@reduxjs/toolkit'

import { logStore, logStoreValue } from '@/log'

/** The app store's answer about this app, kept as the preference `storeVersion`. */
export type StoreVersionInfo = {
  bundleId: string
  country: string
  lastChecked: string
  needsUpdate: boolean
  notes: string
  platform: string
  released: string
  updateType: string
  url: string
  version: string
}

export type PreferencesState = {
  /** "dark" selects the dark theme, anything else the light one. */
  currentTheme: string
  /** Unused; the language choice lives under "@preferredLanguage". */
  preferredLanguage: string
  /** The text "true" draws the pulse rings; anything else does not. */
  pulse: string
  firstOpen: '' | boolean
  welcomeToolTip: boolean
  /** The app store's last answer; an empty record means no update needed. */
  storeVersion: Partial<StoreVersionInfo>
  /** "" lets the store-version prompt show; else its "YYYY-MM-DD HH:mm" reminder date. */
  updateDate: string
  helper: boolean
  consent: boolean
  openCounter: number
  /** "" or the "YYYY-MM-DD HH:mm" from which the feedback button shows. */
  gaveFeedback: string
  /** Set while the centre button is held; never survives a restart. */
  turned: boolean
  backgroundImage: string
  qrMode: boolean
  hideOptions: boolean
}

export const initialPreferences: PreferencesState = {
  currentTheme: 'light',
  preferredLanguage: '',
  pulse: 'false',
  firstOpen: '',
  welcomeToolTip: false,
  storeVersion: {},
  updateDate: '',
  helper: false,
  consent: false,
  openCounter: 0,
  gaveFeedback: '',
  turned: false,
  backgroundImage: '',
  qrMode: false,
  hideOptions: false,
}

export const userPreferences = createSlice({
  name: 'userPreferences',
  initialState: initialPreferences,
  reducers: {
    setCurrentTheme(state, action: PayloadAction<string>) {
      logStore('this is what I get: ', action.payload)
      state.currentTheme = action.payload
      logStoreValue('Stored current UITheme.', action.payload)
    },
    setPulsePref(state, action: PayloadAction<string>) {
      logStore('this is what I get: ', action.payload)
      state.pulse = action.payload
    },
    setFirstOpen(state, action: PayloadAction<'' | boolean>) {
      state.firstOpen = action.payload
      if (action.payload === true) {
        state.welcomeToolTip = true
        logStoreValue('Stored a different value for first open.', action.payload)
      }
    },
    setWelcomeToolTip(state, action: PayloadAction<boolean>) {
      state.welcomeToolTip = action.payload
      logStoreValue('Stored a different value for first open.', action.payload)
    },
    setStoreVersion(state, action: PayloadAction<Partial<StoreVersionInfo>>) {
      state.storeVersion = action.payload
      logStore('Checked version and stored.')
    },
    setUpdateDate(state, action: PayloadAction<string>) {
      logStore('this is what I get: ', action.payload)
      state.updateDate = action.payload
      logStore('Stored date for next update question.')
    },
    setHelper(state, action: PayloadAction<boolean>) {
      state.helper = action.payload
      logStore('Changed helper Status and stored.')
    },
    setConsent(state, action: PayloadAction<boolean>) {
      state.consent = action.payload
    },
    setOpen(state, action: PayloadAction<number>) {
      state.openCounter = action.payload
    },
    setGaveFeedback(state, action: PayloadAction<string>) {
      state.gaveFeedback = action.payload
    },
    setTurned(state, action: PayloadAction<boolean>) {
      state.turned = action.payload
    },
    setQRMode(state, action: PayloadAction<boolean>) {
      state.qrMode = action.payload
    },
    setHideOptions(state, action: PayloadAction<boolean>) {
      state.hideOptions = action.payload
    },
    setBackgroundImage(state, action: PayloadAction<string>) {
      state.backgroundImage = action.payload
    },
  },
})

export const {
  setCurrentTheme,
  setPulsePref,
  setFirstOpen,
  setWelcomeToolTip,
  setStoreVersion,
  setUpdateDate,
  setHelper,
  setConsent,
  setOpen,
  setGaveFeedback,
  setTurned,
  setQRMode,
  setHideOptions,
  setBackgroundImage,
} = userPreferences.actions
