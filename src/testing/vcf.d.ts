// The vCard parser the tests read our files with ships without types; this is the part they use.
declare module 'vcf' {
  type Property = { valueOf(): string; type?: string | string[] }
  class VCard {
    parse(text: string): VCard
    get(name: string): Property | Property[] | undefined
  }
  export = VCard
}
