// The backup copy of an unreadable stored state in IndexedDB: the browser's localStorage holds
// about 5 M characters per site, too little for a large entry and its copy side by side.
import { logError } from '@/log'

import type { StoreBackupApi } from './storeBackup.types'

export const BACKUP_DATABASE = 'vantro-backup'
export const BACKUP_STORE = 'copies'
export const BACKUP_KEY = 'persist:root.unreadable'

function request<T>(pending: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    pending.onsuccess = () => resolve(pending.result)
    pending.onerror = () => reject(pending.error)
  })
}

function openDatabase(): Promise<IDBDatabase> {
  const opening = indexedDB.open(BACKUP_DATABASE, 1)
  opening.onupgradeneeded = () => opening.result.createObjectStore(BACKUP_STORE)
  return request(opening)
}

function done(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve()
    transaction.onerror = () => reject(transaction.error)
    transaction.onabort = () => reject(transaction.error ?? new Error('the write was aborted'))
  })
}

export const keepBackupCopy: StoreBackupApi['keepBackupCopy'] = async text => {
  let database: IDBDatabase | undefined
  try {
    database = await openDatabase()
    // one transaction: the earlier copy stays unless the new one is written in full
    const writing = database.transaction(BACKUP_STORE, 'readwrite')
    writing.objectStore(BACKUP_STORE).put(text, BACKUP_KEY)
    await done(writing)
    const reading = database.transaction(BACKUP_STORE, 'readonly')
    const copy = await request(reading.objectStore(BACKUP_STORE).get(BACKUP_KEY))
    if (copy !== text) throw new Error('the copy read back differs')
    return true
  } catch (error) {
    logError('Could not write the backup copy: ', error)
    return false
  } finally {
    database?.close()
  }
}
