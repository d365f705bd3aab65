/*
 * Checks the phone input through a small host that keeps what the input reports and prints it as
 * JSON. A test types or presses, then reads number, cell, prefix and country code back from that
 * text, so it sees the settled state rather than single setter calls. The cases cover typing,
 * whole international numbers, clearing and the country picker.
 */
import { useState } from 'react'
import { Text } from 'react-native'
import { act, fireEvent, screen } from '@testing-library/react-native'

import { renderWithProviders } from '@/testing/renderWithProviders'

import { MobInput } from './MobInput'

type Held = { number: string; cell: string; prefix: string; code: string }

function Host({ prefix, code = 'DE' }: { prefix: string; code?: string }) {
  const [number, setNumber] = useState('')
  const [cell, setCell] = useState('')
  const [heldPrefix, setPrefix] = useState(prefix)
  // Starts empty, unlike the prefix, so a DE in the held values proves that the input reported its
  // country.
  const [heldCode, setCode] = useState('')
  const held: Held = { number, cell, prefix: heldPrefix, code: heldCode }
  return (
    <>
      <Text testID="held">{JSON.stringify(held)}</Text>
      <MobInput
        placeholder="Phone Number*"
        phoneNumber={number}
        phonePrefix={heldPrefix}
        countryCode={code}
        setPhoneNumber={setNumber}
        setValue={setNumber}
        setPhoneCell={setCell}
        setPrefix={setPrefix}
        setCountryCode={setCode}
        testID="phone"
      />
    </>
  )
}

const heldValues = (): Held => JSON.parse(screen.getByTestId('held').props.children)

/**
 * Found by accessibility label, which stays when the placeholder is blank; the row with an empty
 * prefix below depends on that.
 */
const field = () => screen.getByLabelText('Phone Number*')

describe('MobInput', () => {
  it('reports its starting prefix and country at once, before anything is typed', () => {
    renderWithProviders(<Host prefix="+49" />)
    expect(heldValues()).toEqual({ number: '', cell: '', prefix: '+49', code: 'DE' })
  })

  // Prefix and text are joined as they are: the leading 0 and the space of 0151 23 both end up in
  // the cell.
  it.each([
    ['+1', '23', '+123'],
    ['+49', '0151 23', '+490151 23'],
    // after a contact import the prefix is empty and adds nothing
    ['', '23', '23'],
  ])('with the prefix %p, typing %p gives the cell %p', (prefix, text, cell) => {
    renderWithProviders(<Host prefix={prefix} />)
    fireEvent.changeText(field(), text)
    expect(heldValues()).toMatchObject({ number: text, cell })
  })

  // Each row gives the typed text, the country before it and the four held values after it. The
  // starting prefix +33 occurs in none of the texts, so a +49 or +1 in the result must come from
  // the typed number. A complete number gets a cell without spaces, while an unfinished one keeps
  // them, as in +1202 555. A bare +1 does not settle the country, so +1 555 stays with CA.
  it.each([
    [
      '+49 151 1234567',
      'DE',
      { number: '151 1234567', cell: '+491511234567', prefix: '+49', code: 'DE' },
    ],
    [
      '0049 151 1234567',
      'DE',
      { number: '151 1234567', cell: '+491511234567', prefix: '+49', code: 'DE' },
    ],
    [
      '+49 (0)151 1234567',
      'DE',
      { number: '151 1234567', cell: '+491511234567', prefix: '+49', code: 'DE' },
    ],
    [
      '+44 20 7946 0018',
      'DE',
      { number: '20 7946 0018', cell: '+442079460018', prefix: '+44', code: 'GB' },
    ],
    [
      '+1 242 357 1234',
      'DE',
      { number: '242 357 1234', cell: '+12423571234', prefix: '+1', code: 'BS' },
    ],
    // still being typed: the calling code is complete, the number not yet
    ['+1 202 555', 'DE', { number: '202 555', cell: '+1202 555', prefix: '+1', code: 'US' }],
    ['+1 555', 'CA', { number: '555', cell: '+1555', prefix: '+1', code: 'CA' }],
    ['+49', 'DE', { number: '', cell: '', prefix: '+49', code: 'DE' }],
    // no calling code yet: kept as typed, with no prefix in front
    ['+4', 'DE', { number: '+4', cell: '+4', prefix: '+33', code: 'DE' }],
  ])(
    'a whole international number %p moves its calling code into the picker',
    (text, code, held) => {
      renderWithProviders(<Host prefix="+33" code={code} />)
      fireEvent.changeText(field(), text)
      expect(heldValues()).toEqual(held)
    },
  )

  it('after an international number, the digits typed on follow the new prefix', () => {
    renderWithProviders(<Host prefix="+33" />)
    fireEvent.changeText(field(), '+49 151 1234567')
    expect(screen.getByLabelText(/^Country code: Germany \+49/)).toBeTruthy()
    // The field now holds the national part, so this entry comes without a calling code and takes
    // +49 from the picker, not the +33 it began with.
    fireEvent.changeText(field(), '151 12345678')
    expect(heldValues()).toEqual({
      number: '151 12345678',
      cell: '+49151 12345678',
      prefix: '+49',
      code: 'DE',
    })
  })

  it('deleting every character empties number and cell', () => {
    renderWithProviders(<Host prefix="+1" />)
    fireEvent.changeText(field(), '23')
    // Emptying must not leave the bare prefix +1 behind in the cell.
    fireEvent.changeText(field(), '')
    expect(heldValues()).toMatchObject({ number: '', cell: '' })
  })

  it('takes no 41st character', () => {
    renderWithProviders(<Host prefix="+1" />)
    expect(field().props.maxLength).toBe(40)
    // fireEvent hands over all 41 characters despite maxLength, so the cut is made by the input's
    // own slice. The limit is on the number; the cell with its prefix is 42 long.
    fireEvent.changeText(field(), '1'.repeat(41))
    expect(heldValues().number).toHaveLength(40)
    expect(heldValues().cell).toBe(`+1${'1'.repeat(40)}`)
  })

  it('shows the clear button only with a number; it empties number and cell and keeps the prefix', () => {
    renderWithProviders(<Host prefix="+44" />)
    expect(screen.queryByLabelText('Clear text')).toBeNull()
    fireEvent.changeText(field(), '7')
    fireEvent.press(screen.getByLabelText('Clear text'))
    expect(heldValues()).toEqual({ number: '', cell: '', prefix: '+44', code: 'DE' })
    expect(screen.queryByLabelText('Clear text')).toBeNull()
  })

  it('a country chosen after the number was typed rebuilds the cell and reports prefix and code', async () => {
    renderWithProviders(<Host prefix="+49" />)
    fireEvent.changeText(field(), '2071234567')
    fireEvent.press(screen.getByRole('button', { name: 'Country code: Germany +49' }))
    fireEvent.changeText(await screen.findByLabelText('Search'), 'united kingdom')
    // The cell is rebuilt from the number already in the field, +44 before 2071234567, with no
    // further typing.
    await act(async () => fireEvent.press(screen.getByTestId('country-GB')))
    expect(heldValues()).toEqual({
      number: '2071234567',
      cell: '+442071234567',
      prefix: '+44',
      code: 'GB',
    })
    expect(screen.getByRole('button', { name: 'Country code: United Kingdom +44' })).toBeTruthy()
  })

  it('a country that shares the calling code still hands over its code', async () => {
    // The US and Canada share +1, so the prefix stays the same here and the new code has to be
    // reported on its own.
    renderWithProviders(<Host prefix="+1" code="US" />)
    fireEvent.press(screen.getByTestId('phone-country'))
    fireEvent.changeText(await screen.findByLabelText('Search'), 'canada')
    await act(async () => fireEvent.press(screen.getByTestId('country-CA')))
    expect(heldValues()).toMatchObject({ prefix: '+1', code: 'CA' })
  })

  it('shows no label while the prefix is empty', () => {
    renderWithProviders(<Host prefix="" />)
    expect(screen.queryByText('Phone Number*')).toBeNull()
  })
})
