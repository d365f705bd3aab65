import { parseAddress } from '@/platform/webAddress.web'

import { describeLinkRule } from './safeLink.cases'

// the browser's parser takes the place of the phone's for the whole rule
jest.mock('@/platform/webAddress', () => jest.requireActual('@/platform/webAddress.web'))

describeLinkRule(parseAddress)
