/*
 * Pins the phone contact that cardToContact makes of a stored contact card, from field reading
 * through to the lists phoneContact assembles. The cases separate three states of a field: filled,
 * stored as an empty text, and absent. Empty and absent give different name fields but the same
 * list entries.
 */
import { fullCard, sparseCard, without } from '@/testing/cards.fixtures'
import { cardToContact } from './cardToContact'
import type { CardRecord } from './cardTypes'

describe('cardToContact', () => {
  it('fills every field of a full card, first name alone as display name', () => {
    expect(cardToContact(fullCard)).toEqual({
      givenName: 'Ada',
      familyName: 'Lovelace',
      middleName: '',
      displayName: 'Ada',
      company: 'Analytical Engines',
      jobTitle: 'Programmer',
      emailAddresses: [{ label: 'work', email: 'ada@example.com' }],
      phoneNumbers: [
        { label: 'work', number: '441234567890' },
        { label: 'work', number: '4915112345678' },
      ],
      urlAddresses: [{ label: 'home', url: 'https://ada.example.com/about' }],
    })
  })

  it('keeps the fixed list lengths with empty entries for empty fields, "@" included', () => {
    // An empty text is still a present field, so familyName and jobTitle come through as "". An
    // empty second number or website also loses its label, whereas the e-mail entry keeps "work"
    // around an empty address.
    expect(cardToContact(sparseCard)).toEqual({
      givenName: 'Ada',
      familyName: '',
      middleName: '',
      displayName: 'Ada',
      company: '@',
      jobTitle: '',
      emailAddresses: [{ label: 'work', email: '' }],
      phoneNumbers: [
        { label: 'work', number: '441234567890' },
        { label: '', number: '' },
      ],
      urlAddresses: [{ label: '', url: '' }],
    })
  })

  it('leaves missing fields missing but always gives the three lists', () => {
    const contact = cardToContact(
      without(fullCard, 'LastName', 'Org', 'Title', 'EmailWork', 'PhoneCellSecond', 'Website'),
    )
    // toEqual treats a key holding undefined like an absent key, so these checks ask for the
    // property itself.
    expect(contact).not.toHaveProperty('familyName')
    expect(contact).not.toHaveProperty('company')
    expect(contact).not.toHaveProperty('jobTitle')
    expect(contact.emailAddresses).toEqual([{ label: 'work', email: '' }])
    expect(contact.phoneNumbers).toHaveLength(2)
    expect(contact.urlAddresses).toEqual([{ label: '', url: '' }])
  })

  it('copies values unchanged and passes nothing else of the card', () => {
    const card: CardRecord = {
      ...fullCard,
      FirstName: ' Jean-Luc ',
      PhoneCell: '33 1 23',
      Logo: 'file:///logo.png',
      Structure: 'structure_3',
      TextColor: '#fff',
    }
    // Neither the outer blanks of the name nor the spaces in the number may be trimmed here.
    const contact = cardToContact(card)
    expect(contact.givenName).toBe(' Jean-Luc ')
    expect(contact.phoneNumbers[0].number).toBe('33 1 23')
    // Comparing the whole key list catches a logo or style value leaking in; both sides are sorted
    // because key order does not matter.
    expect(Object.keys(contact).sort()).toEqual(
      [
        'company',
        'displayName',
        'emailAddresses',
        'familyName',
        'givenName',
        'jobTitle',
        'middleName',
        'phoneNumbers',
        'urlAddresses',
      ].sort(),
    )
  })
})
