// The package ships without types; the trailing slash keeps Node's deprecated built-in away.
declare module 'punycode/' {
  export function toASCII(domain: string): string
  export function toUnicode(domain: string): string
}
