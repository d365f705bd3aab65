export { Dashboard } from './Dashboard'
export { CardSearchModal } from './CardSearchModal'
export { SearchCorner } from './SearchCorner'
