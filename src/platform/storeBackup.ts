// The backup copy of an unreadable stored state, as a file in the app's documents: a row of the
// key-value store that is too large to read cannot take its copy as another row.
import { File, Paths } from 'expo-file-system'

import { logError } from '@/log'

import type { StoreBackupApi } from './storeBackup.types'

const COPY_NAME = 'persist-root.unreadable.txt'
const FRESH_NAME = 'persist-root.unreadable.new.txt'

export const keepBackupCopy: StoreBackupApi['keepBackupCopy'] = async text => {
  try {
    // written beside the earlier copy and checked first, so a full disk costs no kept copy
    const fresh = new File(Paths.document, FRESH_NAME)
    if (fresh.exists) fresh.delete()
    fresh.create()
    fresh.write(text)
    if ((await fresh.text()) !== text) throw new Error('the copy read back differs')
    await fresh.move(new File(Paths.document, COPY_NAME), { overwrite: true })
    return true
  } catch (error) {
    logError('Could not write the backup copy: ', error)
    return false
  }
}
