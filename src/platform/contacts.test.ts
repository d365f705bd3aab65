/*
 * Checks the translation between the app's contacts and the shapes of expo-contacts in both
 * directions, and the read permission on each platform. The library is mocked whole, with a proxy
 * that answers any contact field with its own name. Writing starts from a card turned into a
 * contact by the real cardToContact, so that step is covered as well.
 */
import { Contact } from 'expo-contacts'

import { cardToContact } from '@/cards/cardToContact'
import * as logModule from '@/log'

import { openNewContactForm, readAllContacts, requestReadPermission } from './contacts'

// the library cannot load in Jest; this is the one call the module makes of it
jest.mock('expo-contacts', () => ({
  Contact: { presentCreateForm: jest.fn(async () => true), getAllDetails: jest.fn(async () => []) },
  ContactField: new Proxy({}, { get: (_, name) => String(name) }),
}))

const presentCreateForm = Contact.presentCreateForm as jest.Mock

const contact = cardToContact({
  CardID: '1700000000000_Ada',
  Type: 'vCard',
  FirstName: 'Ada',
  LastName: 'Lovelace',
  Org: '@',
  Title: 'Programmer',
  EmailWork: 'ada@example.com',
  PhoneCell: '441234567890',
  PhoneCellSecond: '',
  Website: 'https://ada.example.com',
})

describe('openNewContactForm', () => {
  it("hands the contact to the system's create form in the library's shape", async () => {
    await openNewContactForm(contact)
    // The email text moves from "email" to "address". The second phone entry stays although it is
    // empty, because the lists are mapped entry by entry and nothing is filtered out.
    expect(presentCreateForm).toHaveBeenCalledWith({
      givenName: 'Ada',
      middleName: '',
      familyName: 'Lovelace',
      company: '@',
      jobTitle: 'Programmer',
      emails: [{ label: 'work', address: 'ada@example.com' }],
      phones: [
        { label: 'work', number: '441234567890' },
        { label: '', number: '' },
      ],
      urlAddresses: [{ label: 'home', url: 'https://ada.example.com' }],
    })
  })

  it('logs a failing form and resolves', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {})
    const logError = jest.spyOn(logModule, 'logError')
    const failure = new Error('no form')
    // Rejects for one call only, so the default success is back for later tests.
    presentCreateForm.mockRejectedValueOnce(failure)
    // The caller sees no difference between a failed form and an opened one; the log is the only
    // trace.
    await expect(openNewContactForm(contact)).resolves.toBeUndefined()
    expect(logError).toHaveBeenCalledWith('Could not open the new-contact form: ', failure)
  })
})

describe('readAllContacts', () => {
  // The record mixes null and undefined on purpose, since the mapping has to take both.
  it('maps the store\'s details to contacts, with "" for what a store answers as null', async () => {
    ;(Contact.getAllDetails as jest.Mock).mockResolvedValueOnce([
      {
        id: '42',
        givenName: 'Ada',
        middleName: null,
        familyName: null,
        company: 'Engines',
        jobTitle: undefined,
        emails: [{ label: 'work', address: 'ada@example.com' }],
        phones: [{ label: null, number: '+44 20' }],
        urlAddresses: undefined,
        thumbnail: null,
      },
    ])
    // The empty values differ by member: a null middle name, label or thumbnail becomes "", a null
    // family name becomes undefined, and missing web addresses become an empty list.
    await expect(readAllContacts()).resolves.toEqual([
      {
        recordID: '42',
        givenName: 'Ada',
        middleName: '',
        familyName: undefined,
        company: 'Engines',
        jobTitle: undefined,
        emailAddresses: [{ label: 'work', email: 'ada@example.com' }],
        phoneNumbers: [{ label: '', number: '+44 20' }],
        urlAddresses: [],
        thumbnailPath: '',
      },
    ])
  })
})

describe('requestReadPermission', () => {
  const rationale = { title: 'Contacts', message: 'May we?', buttonPositive: 'Yes' }
  // The real module is taken so that the spies land on the same PermissionsAndroid object that the
  // contacts module uses.
  const { Platform, PermissionsAndroid } = jest.requireActual('react-native')

  afterEach(() => {
    // OS is assigned directly, not through a spy, so restoring the mocks would leave it on
    // Android.
    Platform.OS = 'ios'
    jest.restoreAllMocks()
  })

  it('asks Android for READ_CONTACTS with the rationale and answers its decision', async () => {
    Platform.OS = 'android'
    // A refusal is handed on as the system's own word instead of becoming a boolean.
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied')
    await expect(requestReadPermission(rationale)).resolves.toBe('denied')
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.READ_CONTACTS, rationale)
  })

  it('asks nothing on iOS, where the read asks for itself', async () => {
    const request = jest.spyOn(PermissionsAndroid, 'request')
    // "granted" here only means that the read may go ahead; no prompt has been shown yet.
    await expect(requestReadPermission(rationale)).resolves.toBe('granted')
    expect(request).not.toHaveBeenCalled()
  })
})
