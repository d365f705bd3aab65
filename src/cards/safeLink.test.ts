import { parseAddress } from '@/platform/webAddress'

import { describeLinkRule } from './safeLink.cases'

// the phone's parser
describeLinkRule(parseAddress)
