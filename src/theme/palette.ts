/** The named colours; the themes take every token from here. */
export const palette = {
  Black: '#000000',
  White: '#FFFFFF',
  // a blue, whatever the name says
  holvia_Coral: '#1949ff',
  Grey_0: '#101010',
  Grey_1: '#222222',
  Grey_2: '#333333',
  Grey_3: '#565656',
  Grey_5: '#B7B7B7',
  Grey_6: '#E0E0E0',
  Grey_7: '#F2F2F2',
} as const

export type PaletteName = keyof typeof palette
