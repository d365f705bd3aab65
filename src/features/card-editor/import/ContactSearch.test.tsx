/*
 * Tests the contact picker through a small host screen, and the import hook on its own with the
 * platform's contact calls mocked. The picker tests press and type as a user would, then read what
 * reached the host's form once the picker is gone. The hook tests queue one answer or failure at a
 * time and check the resulting state and the log.
 */
import { useState } from 'react'
import { Text } from 'react-native'
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native'

import * as logModule from '@/log'
import { readAllContacts, requestReadPermission } from '@/platform/contacts'
import type { StoredContact } from '@/platform/contacts.types'
import { renderWithProviders } from '@/testing/renderWithProviders'

import { ContactSearch } from './ContactSearch'
import { contactFormWriters } from './contactSelection'
import { CONTACTS_RATIONALE, useContactImport } from './useContactImport'

// The defaults grant permission and return an empty store. Tests override them with the Once
// variants, so the next call falls back to these answers.
jest.mock('@/platform/contacts', () => ({
  requestReadPermission: jest.fn(async () => 'granted'),
  readAllContacts: jest.fn(async () => []),
  openNewContactForm: jest.fn(async () => {}),
}))

/**
 * The phone number is built from the ID: person '2' gets '02', the value the Confirm test expects
 * in phoneCell.
 */
const person = (recordID: string, givenName: string, familyName?: string, thumbnailPath = '') =>
  ({
    recordID,
    givenName,
    familyName,
    middleName: '',
    emailAddresses: [],
    phoneNumbers: [{ label: 'mobile', number: `0${recordID}` }],
    urlAddresses: [],
    thumbnailPath,
  }) satisfies StoredContact

/**
 * The second person has neither family name nor picture, which covers the ', Grace' row text and
 * the icon fallback.
 */
const people = [person('1', 'Ada', 'Lovelace', 'file:///ada.jpg'), person('2', 'Grace')]

/** A host with a form of two shown values and the picker. */
function Host() {
  // The form lives in the host, so it outlasts the picker. Its starting values let a test tell an
  // untouched form from an overwritten one.
  const [form, setForm] = useState<Record<string, string>>({ firstName: 'Kept', phoneNumber: '9' })
  const [show, setShow] = useState(true)
  // Hiding the picker unmounts it and drops its search text and selection. The form text is
  // rendered only in that state.
  return show ? (
    <ContactSearch
      contacts={people}
      setShowContacts={setShow}
      {...contactFormWriters((key, value) => setForm(held => ({ ...held, [key]: value })))}
    />
  ) : (
    <>
      <Text testID="form">{JSON.stringify(form)}</Text>
      <Text onPress={() => setShow(true)}>reopen</Text>
    </>
  )
}

/**
 * Throws while the picker is showing, so call it only after Cancel or Confirm has closed it.
 */
const form = () => JSON.parse(screen.getByTestId('form').props.children)

describe('ContactSearch', () => {
  it('lists "family, given" rows with their picture or the card icon', () => {
    renderWithProviders(<Host />)
    expect(screen.getByRole('button', { name: 'Lovelace, Ada' })).toBeOnTheScreen()
    expect(screen.getByRole('button', { name: ', Grace' })).toBeOnTheScreen()
    const [ada, grace] = screen.getAllByTestId('contact-picture')
    expect(ada.props.source).toEqual({ uri: 'file:///ada.jpg' })
    // The icon is checked only for having no uri, so the test does not depend on how the asset is
    // represented.
    expect(grace.props.source).not.toEqual(expect.objectContaining({ uri: expect.anything() }))
  })

  it('narrows the list by the joined names', () => {
    renderWithProviders(<Host />)
    // Lower-cased this is 'lovelacea', which is found in 'lovelaceada' but not in 'grace'.
    fireEvent.changeText(screen.getByLabelText('Search'), 'LOVELACEA')
    expect(screen.queryByRole('button', { name: ', Grace' })).toBeNull()
    expect(screen.getByRole('button', { name: 'Lovelace, Ada' })).toBeOnTheScreen()
  })

  it('Confirm without a selection does nothing', () => {
    renderWithProviders(<Host />)
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }))
    // The title is still there, so the picker was not closed either.
    expect(screen.getByText('Create Card from Contact')).toBeOnTheScreen()
  })

  it('Cancel after a selection leaves the form as it was; a reopened picker starts empty', () => {
    renderWithProviders(<Host />)
    fireEvent.changeText(screen.getByLabelText('Search'), 'grace')
    fireEvent.press(screen.getByRole('button', { name: ', Grace' }))
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))
    expect(form()).toEqual({ firstName: 'Kept', phoneNumber: '9' })
    fireEvent.press(screen.getByText('reopen'))
    // The reopened picker is a new mount, so both the search text and the highlight must be back
    // at their initial values.
    expect(screen.getByLabelText('Search').props.value).toBe('')
    expect(screen.getByRole('button', { name: 'Lovelace, Ada', selected: false })).toBeTruthy()
    expect(screen.getByRole('button', { name: ', Grace', selected: false })).toBeTruthy()
  })

  it('a press moves the selection, and Confirm writes the selected contact', () => {
    renderWithProviders(<Host />)
    fireEvent.press(screen.getByRole('button', { name: 'Lovelace, Ada' }))
    fireEvent.press(screen.getByRole('button', { name: ', Grace' }))
    // Pressing the selected row again must keep it selected: a press sets the selection and does
    // not toggle it.
    fireEvent.press(screen.getByRole('button', { name: ', Grace' }))
    expect(screen.getByRole('button', { name: ', Grace', selected: true })).toBeTruthy()
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }))
    // The kept 'Kept' is replaced by 'Grace', and the missing family name arrives as '' rather
    // than being skipped.
    expect(form()).toMatchObject({
      firstName: 'Grace',
      lastName: '',
      phoneCell: '02',
      phonePrefix: '',
    })
  })
})

describe('checkContacts', () => {
  const logSpy = () => jest.spyOn(console, 'log').mockImplementation(() => {})
  // Clears the recorded calls but keeps the mocked answers. Without it the call counts and the
  // not-called check below would include earlier tests.
  beforeEach(() => jest.clearAllMocks())

  it('reads the contacts with leave and shows the picker, also for an empty store', async () => {
    ;(readAllContacts as jest.Mock).mockResolvedValueOnce([])
    const { result } = renderHook(() => useContactImport())
    await act(() => result.current.checkContacts())
    expect(requestReadPermission).toHaveBeenCalledWith(CONTACTS_RATIONALE)
    expect(result.current).toMatchObject({ contacts: [], showContacts: true })
  })

  it('a refusal reads nothing, shows nothing and is logged; the next press asks again', async () => {
    const log = logSpy()
    ;(requestReadPermission as jest.Mock).mockResolvedValueOnce('denied')
    const { result } = renderHook(() => useContactImport())
    await act(() => result.current.checkContacts())
    expect(readAllContacts).not.toHaveBeenCalled()
    expect(result.current.showContacts).toBe(false)
    expect(log).toHaveBeenCalledWith('Contacts permission refused: ', 'denied')
    // The queued 'denied' is used up, so this second request gets the default 'granted' and the
    // picker opens.
    await act(() => result.current.checkContacts())
    expect(requestReadPermission).toHaveBeenCalledTimes(2)
    expect(result.current.showContacts).toBe(true)
  })

  // Each row arranges its failure in a function because the table is built before any test runs; a
  // rejection queued there directly would be consumed by an earlier test.
  it.each([
    [
      'a failing request',
      'Permission error: ',
      () => (requestReadPermission as jest.Mock).mockRejectedValueOnce(new Error('x')),
    ],
    [
      'a failing read',
      'Error in contacts: ',
      () => (readAllContacts as jest.Mock).mockRejectedValueOnce(new Error('x')),
    ],
  ])('%s is logged and changes nothing', async (_, message, arrange) => {
    const logError = jest.spyOn(logModule, 'logError').mockImplementation(() => {})
    arrange()
    const { result } = renderHook(() => useContactImport())
    await act(() => result.current.checkContacts())
    // The message tells which of the two steps failed, since each has its own catch.
    expect(logError).toHaveBeenCalledWith(message, expect.any(Error))
    expect(result.current.showContacts).toBe(false)
  })

  // Here null means that nothing was chosen, unlike the empty array above, which still opens the
  // picker.
  it('a file chooser closed without a file changes nothing', async () => {
    ;(readAllContacts as jest.Mock).mockResolvedValueOnce(null)
    const { result } = renderHook(() => useContactImport())
    await act(() => result.current.checkContacts())
    expect(result.current.showContacts).toBe(false)
  })
})
