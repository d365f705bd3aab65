/**
 * @jest-environment jsdom
 */
import { cardToContact } from '@/cards/cardToContact'
import { contactVcf } from '@/cards/contactVcf'
import * as logModule from '@/log'

import { openNewContactForm } from './contacts.web'

/**
 * Both tests share this contact, built by the same code that turns a card into a contact; the
 * first name also decides the expected file name, Ada.vcf.
 */
const contact = cardToContact({
  CardID: '1700000000000_Ada',
  Type: 'vCard',
  FirstName: 'Ada',
  LastName: 'Lovelace',
  PhoneCell: '441234567890',
})

// expo's runtime puts a lazy URL of its own on the global object; the test needs only these two
function fakeObjectUrls(create: (file: Blob) => string) {
  // The whole URL global is replaced and nothing puts it back, so each test installs its own pair;
  // configurable is what lets the second test define it again.
  const urls = { createObjectURL: jest.fn(create), revokeObjectURL: jest.fn() }
  Object.defineProperty(globalThis, 'URL', { value: urls, configurable: true, writable: true })
  return urls
}

/**
 * Reads the blob back through FileReader; a read error has no handler here, so the promise would
 * stay pending until the test times out.
 */
function textOf(file: Blob): Promise<string> {
  return new Promise(resolve => {
    const reader = new FileReader()
    reader.onload = () => resolve(String(reader.result))
    reader.readAsText(file)
  })
}

describe('openNewContactForm on the web', () => {
  beforeEach(() => {
    // Fake timers must be in place before the call, so that the one-second delay before the
    // address is freed waits for runAllTimers.
    jest.useFakeTimers()
    jest.spyOn(console, 'log').mockImplementation(() => {})
  })
  afterEach(() => {
    jest.useRealTimers()
    jest.restoreAllMocks()
  })

  it('downloads the contact as a vCard file and frees its address afterwards', async () => {
    const files: Blob[] = []
    const urls = fakeObjectUrls(file => {
      files.push(file)
      return 'blob:contact'
    })
    const clicked: { href: string; download: string }[] = []
    // The address and file name are copied at the moment of the click, because the link is removed
    // from the page right after it. A plain function is needed here: an arrow function would not
    // receive the clicked link as its this.
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push({ href: this.href, download: this.download })
    })

    await openNewContactForm(contact)

    expect(clicked).toEqual([{ href: 'blob:contact', download: 'Ada.vcf' }])
    expect(files[0].type).toBe('text/vcard;charset=utf-8')
    expect(await textOf(files[0])).toBe(contactVcf(contact))
    expect(document.querySelector('a')).toBeNull()
    jest.runAllTimers()
    expect(urls.revokeObjectURL).toHaveBeenCalledWith('blob:contact')
  })

  it('logs a failure and resolves', async () => {
    const failure = new Error('no blobs here')
    // The throw happens inside the try block of openNewContactForm, so this very error object must
    // reach logError while the promise still resolves.
    fakeObjectUrls(() => {
      throw failure
    })
    const logError = jest.spyOn(logModule, 'logError')
    await expect(openNewContactForm(contact)).resolves.toBeUndefined()
    expect(logError).toHaveBeenCalledWith('Could not open the new-contact form: ', failure)
  })
})
