/** Letters for generated card values: Latin, German, Japanese, Arabic and Georgian. */
export const WORLD_LETTERS: readonly string[] = [
  ...'abcXYZ019 .-_@+',
  ...'äöüÄÖÜßẞ',
  ...'あいう東京株式会社カタカナ',
  ...'مرحبا بكم',
  ...'ნინობერიძე',
]
