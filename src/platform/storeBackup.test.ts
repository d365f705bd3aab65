/*
 * Runs keepBackupCopy against a small in-memory file system, where a map from path to text plays
 * the disk. Two switches make the write throw or the read come back altered. The tests look at the
 * answer and at what the map still holds afterwards; map and switches are reset before each test.
 */
import { keepBackupCopy } from './storeBackup'

// the app's documents folder, a file name to its text
const mockFiles = new Map<string, string>()
let mockFailWrites = false
let mockReadBackCut = false

jest.mock('expo-file-system', () => ({
  Paths: { document: 'documents' },
  File: jest.fn().mockImplementation((folder: string, name: string) => {
    const path = `${folder}/${name}`
    return {
      get exists() {
        return mockFiles.has(path)
      },
      create: () => mockFiles.set(path, ''),
      delete: () => mockFiles.delete(path),
      write: (text: string) => {
        if (mockFailWrites) throw new Error('ENOSPC: no space left on device')
        mockFiles.set(path, text)
      },
      // Cutting the first character makes "second" read back as "econd", so the comparison fails
      // before the move.
      text: async () => (mockReadBackCut ? mockFiles.get(path)!.slice(1) : mockFiles.get(path)),
      move: async (to: { path: string }) => {
        mockFiles.set(to.path, mockFiles.get(path)!)
        mockFiles.delete(path)
      },
      path,
    }
  }),
}))

const COPY = 'documents/persist-root.unreadable.txt'

beforeEach(() => {
  mockFiles.clear()
  mockFailWrites = false
  mockReadBackCut = false
  jest.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => jest.restoreAllMocks())

describe('keepBackupCopy on a phone', () => {
  it('keeps the text in the one slot, a later copy in place of the first', async () => {
    await expect(keepBackupCopy('first')).resolves.toBe(true)
    await expect(keepBackupCopy('second')).resolves.toBe(true)
    // The whole map is compared, so a leftover working file would fail this too.
    expect([...mockFiles]).toEqual([[COPY, 'second']])
  })

  it.each([
    ['the write fails', () => (mockFailWrites = true)],
    ['the copy reads back different', () => (mockReadBackCut = true)],
  ])('when %s, answers false and the earlier copy stays', async (_, breakIt) => {
    // Written while both switches are off, so there is an earlier copy to lose.
    await keepBackupCopy('first')
    breakIt()
    await expect(keepBackupCopy('second')).resolves.toBe(false)
    expect(mockFiles.get(COPY)).toBe('first')
  })
})
