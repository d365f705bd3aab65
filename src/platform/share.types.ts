/** A title and a message for the system share sheet. */
export type ShareContent = { title: string; message: string }

export type ShareApi = {
  /** Opens the share sheet; rejects when the platform reports a failure. */
  shareText(content: ShareContent): Promise<void>
}
