// The package ships without types; only the conversion the link rule calls is declared.
declare module 'tr46' {
  export type ToASCIIOptions = {
    checkBidi?: boolean
    checkHyphens?: boolean
    checkJoiners?: boolean
    useSTD3ASCIIRules?: boolean
    processingOption?: 'nontransitional' | 'transitional'
    verifyDNSLength?: boolean
    ignoreInvalidPunycode?: boolean
  }
  /** The host in ASCII after UTS-46 mapping and validation, or null when it fails them. */
  export function toASCII(domain: string, options?: ToASCIIOptions): string | null
}
