/*
 * Tests the pure steps between a stored contact and the form: building the selection, matching the
 * search, naming the row and calling the writers. The cases start from one base contact and
 * override only the fields they are about.
 */
import type { StoredContact } from '@/platform/contacts.types'

import {
  contactFormWriters,
  contactRowName,
  contactSelection,
  matchContacts,
  writeSelection,
} from './contactSelection'

/**
 * The overrides are spread last, so an explicit undefined or null replaces the base value and can
 * stand for a missing field.
 */
const contact = (fields: Partial<StoredContact>): StoredContact => ({
  recordID: '1',
  givenName: 'Ada',
  familyName: 'Lovelace',
  middleName: '',
  company: 'Engines',
  jobTitle: 'Engineer',
  emailAddresses: [{ label: 'work', email: 'ada@example.com' }],
  phoneNumbers: [],
  urlAddresses: [],
  thumbnailPath: '',
  ...fields,
})

const numbers = (...list: string[]) => list.map(number => ({ label: 'mobile', number }))

describe('contactSelection', () => {
  // The expected values are in the order first cell, first number, second cell, second number. For
  // '1', '2', '3' that gives 1, 1, 2, 2, and the third number is dropped.
  it.each([
    ['three numbers: the first two are taken', numbers('1', '2', '3'), ['1', '1', '2', '2']],
    ['one number leaves the second phone ""', numbers('1'), ['1', '1', '', '']],
    ['no number leaves both phones ""', [], ['', '', '', '']],
    [
      'a number with calling code and blanks goes in unchanged',
      numbers('+49 151 2'),
      ['+49 151 2', '+49 151 2', '', ''],
    ],
  ])('%s', (_, phoneNumbers, [cell, number, cellSecond, numberSecond]) => {
    expect(contactSelection(contact({ phoneNumbers }))).toMatchObject({
      phoneCell: cell,
      phoneNumber: number,
      phoneCellSecond: cellSecond,
      phoneNumberSecond: numberSecond,
    })
  })

  it('writes "" for a missing e-mail, web address and absent or null names', () => {
    // The casts put in nulls that the type does not allow, because a store may still deliver them
    // at run time. Null and undefined must both end as "".
    const bare = contact({
      givenName: undefined,
      familyName: null as unknown as string,
      company: undefined,
      jobTitle: null as unknown as string,
      emailAddresses: [],
    })
    // The whole object is compared, so a field left undefined instead of "" fails here.
    expect(contactSelection(bare)).toEqual({
      recordID: '1',
      firstName: '',
      lastName: '',
      org: '',
      title: '',
      emailWork: '',
      phoneCell: '',
      phoneNumber: '',
      phoneCellSecond: '',
      phoneNumberSecond: '',
      website: '',
    })
  })

  it('takes the first e-mail and web address whatever their labels', () => {
    const selection = contactSelection(
      contact({
        emailAddresses: [
          { label: 'home', email: 'a@home.example' },
          { label: 'work', email: 'a@work.example' },
        ],
        urlAddresses: [{ label: 'blog', url: 'https://a.example' }],
      }),
    )
    // The 'home' address wins over 'work' only because it comes first.
    expect(selection).toMatchObject({ emailWork: 'a@home.example', website: 'https://a.example' })
  })
})

describe('matchContacts', () => {
  const list = [
    contact({ recordID: 'a' }),
    contact({ recordID: 'b', givenName: 'Grace', familyName: 'Hopper' }),
    contact({ recordID: 'c', givenName: 'Jürgen', familyName: 'Groß' }),
  ]
  // Names are joined without a separator, so 'HOPPERGR' is found in 'hoppergrace' while 'Hopper
  // Grace' fails on its blank. ' hopper' fails because the text is not trimmed, and 'e' occurs in
  // all three joined names.
  it.each([
    ['', ['a', 'b', 'c']],
    ['lovelaceada', ['a']],
    ['HOPPERGR', ['b']],
    ['Hopper Grace', []],
    [' hopper', []],
    ['großjü', ['c']],
    ['e', ['a', 'b', 'c']],
  ])('the search %p finds %p, in the store order', (search, ids) => {
    expect(matchContacts(list, search).map(c => c.recordID)).toEqual(ids)
  })
})

describe('contactRowName', () => {
  it('shows ", " and the given name when there is no family name', () => {
    // The separator stays even when the part before it is empty.
    expect(contactRowName(contact({ familyName: undefined }))).toBe(', Ada')
  })
})

describe('writeSelection', () => {
  it('calls the twelve writers in order, emptying both prefixes', () => {
    // Recording key and value pairs in one array lets a single comparison check the order, the
    // count and the values of the writes.
    const calls: [string, string][] = []
    writeSelection(
      contactSelection(contact({ phoneNumbers: numbers('1', '2') })),
      contactFormWriters((key, value) => calls.push([key, value])),
    )
    // The first prefix is emptied after its number, the second before its number. The base contact
    // has no web address, so website is still written, as "".
    expect(calls).toEqual([
      ['firstName', 'Ada'],
      ['lastName', 'Lovelace'],
      ['org', 'Engines'],
      ['title', 'Engineer'],
      ['emailWork', 'ada@example.com'],
      ['phoneCell', '1'],
      ['phoneNumber', '1'],
      ['phonePrefix', ''],
      ['phoneCellSecond', '2'],
      ['phonePrefixSecond', ''],
      ['phoneNumberSecond', '2'],
      ['website', ''],
    ])
  })
})
