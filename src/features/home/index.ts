export { Dashboard } from './Dashboard'
export { CardSearchModal } from './CardSearchModal'
export type { SearchModalHostProps } from './CardSearchModal'
export { SearchCorner } from './SearchCorner'
