/**
 * @jest-environment jsdom
 */
import { shareText } from './share.web'

const content = { title: 'vantro', message: 'Hey: https://vantro.app' }

/**
 * Defines each field on the navigator object itself, and configurable allows the next call to
 * redefine it. Fields not named keep their earlier value.
 */
function setNavigator(fields: Record<string, unknown>) {
  for (const [key, value] of Object.entries(fields)) {
    Object.defineProperty(window.navigator, key, { value, configurable: true })
  }
}
// Setting both fields to undefined makes each test start without a share sheet or clipboard.
afterEach(() => setNavigator({ share: undefined, clipboard: undefined }))

describe('shareText on the web', () => {
  it('uses the Web Share API where the browser has it', async () => {
    const share = jest.fn(async () => {})
    const writeText = jest.fn(async () => {})
    // Both ways are offered, so the untouched clipboard shows that the share sheet takes
    // precedence.
    setNavigator({ share, clipboard: { writeText } })
    await shareText(content)
    expect(share).toHaveBeenCalledWith({ title: 'vantro', text: 'Hey: https://vantro.app' })
    expect(writeText).not.toHaveBeenCalled()
  })

  it('copies the message to the clipboard otherwise', async () => {
    const writeText = jest.fn(async () => {})
    setNavigator({ share: undefined, clipboard: { writeText } })
    await shareText(content)
    expect(writeText).toHaveBeenCalledWith('Hey: https://vantro.app')
  })

  it('reports a failure: a cancelled sheet, or neither way there', async () => {
    // A rejected share is passed on to the caller; the clipboard is not tried as a second way once
    // navigator.share exists.
    setNavigator({ share: jest.fn(async () => Promise.reject(new Error('AbortError'))) })
    await expect(shareText(content)).rejects.toThrow('AbortError')
    // With neither way present, shareText reaches its own throw at the end.
    setNavigator({ share: undefined, clipboard: undefined })
    await expect(shareText(content)).rejects.toThrow()
  })
})
