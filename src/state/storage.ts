// The app's own keys in the phone's key-value store. Every operation catches its own
// failure, so callers only ever see a missing answer.
import AsyncStorage from '@react-native-async-storage/async-storage'

import { logError, logPersonal } from '@/log'

import { reportStorageProblem } from './storageProblems'

async function get(key: string): Promise<string | undefined> {
  try {
    const value = await AsyncStorage.getItem(key)
    return value ?? undefined
  } catch {
    return undefined
  }
}

async function set(key: string, value: string): Promise<void> {
  try {
    await AsyncStorage.setItem(key, value)
  } catch {
    // the caller goes on; the user hears of it once
    reportStorageProblem('writeFailed')
  }
}

/** null for an absent key; nothing (undefined) when the stored text cannot be read. */
async function getJson<T = unknown>(key: string): Promise<T | null | undefined> {
  try {
    const value = await AsyncStorage.getItem(key)
    return value === null ? null : (JSON.parse(value) as T)
  } catch (error) {
    // a parse error quotes the stored text, which may be card contents
    logPersonal('An error occured retrieving data:', error)
    return undefined
  }
}

async function setJson(key: string, value: unknown): Promise<void> {
  let text: string
  try {
    text = JSON.stringify(value)
  } catch {
    return
  }
  await set(key, text)
}

/** Appends to a stored JSON list; not safe to run twice on one key at the same time. */
async function addItem(key: string, item: unknown): Promise<void> {
  try {
    const stored = await AsyncStorage.getItem(key)
    logPersonal(typeof stored, stored)
    const list: unknown = stored === null ? [] : JSON.parse(stored)
    logPersonal(typeof list, list)
    if (!Array.isArray(list)) throw new TypeError(`the value under ${key} is not a list`)
    const next = [...list, item]
    logPersonal('New array: ', next)
    const text = JSON.stringify(next)
    logPersonal(typeof text, text)
    await set(key, text)
  } catch (error) {
    logPersonal('An error occured while adding the item:', error)
  }
}

async function getMultiple(
  keys: readonly string[],
): Promise<[string, string | null][] | undefined> {
  try {
    const pairs = await AsyncStorage.multiGet(keys)
    return pairs.map(([key, value]) => [key, value ?? null])
  } catch {
    return undefined
  }
}

async function remove(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key)
  } catch (error) {
    logError('Could not remove the stored value:', error)
    reportStorageProblem('writeFailed')
  }
}

export const storage = { get, set, getJson, setJson, addItem, getMultiple, remove }
