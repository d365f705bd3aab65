/** The parts of a parsed web address the link rule reads. */
export type ParsedAddress = {
  href: string
  protocol: string
  username: string
  password: string
  hostname: string
  port: string
  pathname: string
  search: string
  hash: string
}
