/*
 * Pins down the form checks, the new-card payloads and the form reset as plain functions, without
 * a screen. The checks take form values and the current flags and return a pass mark with a new
 * set of flags; since they stop at the first failure, many cases are about which flags stay
 * untouched. The edit screen's own variant with the stricter cell test is not exercised here.
 */
import {
  checkContact,
  checkContent,
  checkLink,
  NEW_CONTACT,
  NEW_LINK,
  NO_FLAGS,
  newContactPayload,
  newLinkPayload,
  resetContact,
  type ContactValues,
  type FormFlags,
  type LinkValues,
} from './formChecks'

/**
 * Starts from the new-card form with a country filled in, as NEW_CONTACT leaves both country codes
 * empty. The given values are spread last, so an explicit undefined replaces the default.
 */
const contact = (values: Partial<ContactValues>): ContactValues => ({
  ...NEW_CONTACT,
  countryCode: 'DE',
  countryCodeSecond: 'DE',
  ...values,
})
const link = (values: Partial<LinkValues>): LinkValues => ({ ...NEW_LINK, ...values })
/**
 * Names come out in the key order of NO_FLAGS, not in the order they were raised, so expected
 * lists put contact flags before link flags.
 */
const raised = (flags: FormFlags) =>
  Object.entries(flags)
    .filter(([, on]) => on)
    .map(([name]) => name)

describe('checkContact', () => {
  // Runs with the default phone test, which looks at the number alone: phoneCell stays "" even in
  // the passing rows. The first name is not trimmed, so three blanks count as filled.
  it.each<[string, Partial<ContactValues>, boolean, string[]]>([
    ['a fresh form fails on the first name alone', {}, false, ['wrongFirstName']],
    ['first name and phone pass', { firstName: 'Ada', phoneNumber: '151' }, true, []],
    ['a first name of blanks passes', { firstName: '   ', phoneNumber: '1' }, true, []],
    [
      'a bad e-mail stops before the empty phone',
      { firstName: 'Ada', emailWork: 'ada@', phoneNumber: '' },
      false,
      ['wrongEmailWork'],
    ],
    [
      'a good e-mail moves on to the phone',
      { firstName: 'Ada', emailWork: 'ada@example.com', phoneNumber: '' },
      false,
      ['wrongPhone'],
    ],
    [
      'an e-mail never set passes like the empty text',
      { firstName: 'Ada', emailWork: undefined, phoneNumber: '1' },
      true,
      [],
    ],
    [
      'a phone never set fails',
      { firstName: 'Ada', phoneNumber: undefined },
      false,
      ['wrongPhone'],
    ],
    [
      'a bad website fails after the phone',
      { firstName: 'Ada', phoneNumber: '1', website: 'not a site' },
      false,
      ['wrongWebsite'],
    ],
    [
      'a website without a scheme passes the default rules',
      { firstName: 'Ada', phoneNumber: '1', website: 'ada.example.com' },
      true,
      [],
    ],
    [
      'a website never set is not tested',
      { firstName: 'Ada', phoneNumber: '1', website: undefined },
      true,
      [],
    ],
    [
      'last name, organisation, title and second phone are never tested',
      { firstName: 'Ada', phoneNumber: '1', org: '', title: undefined, phoneNumberSecond: 'x' },
      true,
      [],
    ],
  ])('%s', (_, values, passed, flags) => {
    const result = checkContact(contact(values), NO_FLAGS)
    expect(result.passed).toBe(passed)
    expect(raised(result.flags)).toEqual(flags)
  })

  it('keeps the flags of fields after the failing one and of the other form', () => {
    // The empty first name ends the check before the phone is reached, so the old wrongPhone stays
    // up although this run never tested the phone.
    const before: FormFlags = { ...NO_FLAGS, wrongPhone: true, wrongLink: true }
    const result = checkContact(contact({ firstName: '' }), before)
    expect(raised(result.flags)).toEqual(['wrongFirstName', 'wrongPhone', 'wrongLink'])
  })

  it('turns off the flag of each test that passes, and leaves an untested website as it was', () => {
    const before: FormFlags = { ...NO_FLAGS, wrongFirstName: true, wrongWebsite: true }
    // The first name passes and its flag goes down; the bad e-mail then stops the run before the
    // website.
    const failed = checkContact(contact({ firstName: 'Ada', emailWork: 'x' }), before)
    expect(raised(failed.flags)).toEqual(['wrongEmailWork', 'wrongWebsite'])
    // With an empty website the check skips that test and does not clear its flag, so passed can
    // be true while a flag is still up.
    const passed = checkContact(contact({ firstName: 'Ada', phoneNumber: '1' }), before)
    expect(passed).toEqual({ passed: true, flags: { ...NO_FLAGS, wrongWebsite: true } })
  })

  it('does not change the flags it was given', () => {
    // A copy is needed: passing NO_FLAGS itself would compare the object with itself and hide a
    // change made in place.
    const before = { ...NO_FLAGS }
    checkContact(contact({}), before)
    expect(before).toEqual(NO_FLAGS)
  })
})

describe('checkLink', () => {
  it.each<[string, Partial<LinkValues>, boolean, string[]]>([
    ['an empty form fails on the provider', {}, false, ['wrongProviderName']],
    ['an empty link', { providerName: 'GitHub' }, false, ['wrongLink']],
    [
      'a link that is no address',
      { providerName: 'GitHub', link: 'git hub' },
      false,
      ['wrongLink'],
    ],
    [
      'an empty profile name',
      { providerName: 'GitHub', link: 'https://github.com/ada' },
      false,
      ['wrongProfileName'],
    ],
    [
      'all three pass',
      { providerName: 'GitHub', link: 'github.com/ada', profileName: 'ada' },
      true,
      [],
    ],
  ])('%s', (_, values, passed, flags) => {
    const result = checkLink(link(values), NO_FLAGS)
    expect(result.passed).toBe(passed)
    expect(raised(result.flags)).toEqual(flags)
  })
})

describe('checkContent', () => {
  // Each form fails on a different field, the contact on its first name and the link on its
  // profile name, so the raised flag tells which form was tested.
  const values = { contact: contact({}), link: link({ providerName: 'X', link: 'x.com' }) }
  it.each([
    ['vCard', ['wrongFirstName']],
    ['profileCard', ['wrongProfileName']],
    ['contentCard', ['wrongProfileName']],
    ['url', ['wrongProfileName']],
  ])('tests the form of %s', (type, flags) => {
    expect(raised(checkContent(type, values, NO_FLAGS).flags)).toEqual(flags)
  })
})

describe('payloads', () => {
  it('a contact card with first name and phone carries the start values in fifteen keys', () => {
    const payload = newContactPayload(
      contact({ firstName: 'Ada', phoneNumber: '15112345678', phoneCell: '+4915112345678' }),
    )
    // Entries are compared as a list, so key order counts as well as the values. The "@" and both
    // "+49" come from NEW_CONTACT, "DE" from the helper above.
    expect(Object.entries(payload)).toEqual([
      ['type', 'vCard'],
      ['firstName', 'Ada'],
      ['lastName', ''],
      ['org', '@'],
      ['title', ''],
      ['emailWork', ''],
      ['phoneCell', '+4915112345678'],
      ['phonePrefix', '+49'],
      ['phoneNumber', '15112345678'],
      ['countryCode', 'DE'],
      ['phoneCellSecond', ''],
      ['phonePrefixSecond', '+49'],
      ['phoneNumberSecond', ''],
      ['countryCodeSecond', 'DE'],
      ['website', ''],
    ])
  })

  it('writes "" for values never set, so no vCard line goes missing', () => {
    const payload = newContactPayload(
      contact({
        firstName: 'Ada',
        emailWork: undefined,
        phoneCellSecond: undefined,
        website: undefined,
      }),
    ) as Record<string, unknown>
    // toMatchObject below covers the three values set to undefined; this line also catches any
    // other key that is not a string.
    expect(Object.values(payload).every(value => typeof value === 'string')).toBe(true)
    expect(payload).toMatchObject({ emailWork: '', phoneCellSecond: '', website: '' })
  })

  it.each(['profileCard', 'contentCard'] as const)('a %s has four keys in order', type => {
    const payload = newLinkPayload(type, {
      providerName: 'Blog',
      link: 'https://b.io',
      profileName: 'B',
    })
    expect(Object.entries(payload)).toEqual([
      ['type', type],
      ['providerName', 'Blog'],
      ['link', 'https://b.io'],
      ['profileName', 'B'],
    ])
  })
})

describe('resetContact', () => {
  it('empties every text, organisation too, restores the prefixes and keeps the first country', () => {
    const filled = contact({
      firstName: 'Ada',
      org: 'Engines',
      phonePrefix: '+44',
      countryCode: 'GB',
      phonePrefixSecond: '+1',
      countryCodeSecond: 'US',
      website: 'x.io',
    })
    // The organisation is overridden because NEW_CONTACT starts it at "@". The first phone goes
    // from "+44" with "GB" to "+49" with "GB", while the second country "US" is emptied.
    expect(resetContact(filled)).toEqual({
      ...NEW_CONTACT,
      org: '',
      countryCode: 'GB',
      countryCodeSecond: '',
    })
  })
})
