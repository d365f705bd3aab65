// Temporary store until the slices land.
import AsyncStorage from '@react-native-async-storage/async-storage'
import { combineReducers, configureStore } from '@reduxjs/toolkit'
import { persistReducer, persistStore } from 'redux-persist'

const rootReducer = combineReducers({
  currentUser: (s: { isLogin: boolean } = { isLogin: false }) => s,
})
const persisted = persistReducer({ key: 'root', version: 1, storage: AsyncStorage }, rootReducer)
export const store = configureStore({
  reducer: persisted,
  middleware: g => g({ serializableCheck: false }),
})
export const persistor = persistStore(store)
