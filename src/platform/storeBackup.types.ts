export type StoreBackupApi = {
  /**
   * Keeps the text as the one backup copy, in place of an earlier one, and reads it back. True
   * only when the kept copy holds the very same text; a failed write leaves the earlier copy.
   */
  keepBackupCopy(text: string): Promise<boolean>
}
