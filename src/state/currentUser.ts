/*
 * Defines a slice without reducers, so its state stays a false flag and empty strings until
 * something outside the slice, such as restoring a stored state, replaces it.
 */
import { createSlice } from '@reduxjs/toolkit'

/** A login record left from an earlier product: kept so the stored state keeps its shape. */
export type CurrentUserState = {
  isLogin: boolean
  guestStatus: string
  sessionToken: string
  secretKey: string
  accessKeyId: string
  profilePic: string
  email: string
  lastName: string
  firstName: string
  userName: string
  gender: string
  nickname: string
  userID: string
  userARN: string
  fcmToken: string
}

/**
 * Each field has a value, because JSON would drop an undefined one from the stored text.
 */
export const initialCurrentUser: CurrentUserState = {
  isLogin: false,
  guestStatus: '',
  sessionToken: '',
  secretKey: '',
  accessKeyId: '',
  profilePic: '',
  email: '',
  lastName: '',
  firstName: '',
  userName: '',
  gender: '',
  nickname: '',
  userID: '',
  userARN: '',
  fcmToken: '',
}

export const currentUser = createSlice({
  name: 'currentUser',
  initialState: initialCurrentUser,
  reducers: {},
})
