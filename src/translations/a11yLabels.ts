// Names that assistive tech reads for controls with no catalog text of their own. The catalogs'
// key sets are fixed, so these live beside them, one set per app language.
import { registeredLanguages } from './index'

export type AppLanguage = (typeof registeredLanguages)[number]

export type A11yLabels = {
  close: string
  clearText: string
  colourWheel: string
  adding: string
  deleteCard: string
  /** Before a colour slot's name: the button that resets it. */
  reset: string
  countryCode: string
  noCountry: string
  homeTab: string
  cardsCacheTab: string
  /** The second phone field and the language row, whose shown texts are English everywhere. */
  secondPhone: string
  changeLanguage: string
  /** In place of a stored card's code that is too long to draw. */
  codeTooLong: string
}

export const a11yLabels: Record<AppLanguage, A11yLabels> = {
  en: {
    close: 'Close',
    clearText: 'Clear text',
    colourWheel: 'Colour wheel',
    adding: 'Adding',
    deleteCard: 'Delete card',
    reset: 'Reset',
    countryCode: 'Country code',
    noCountry: 'none',
    homeTab: 'Home',
    cardsCacheTab: 'Cards cache',
    secondPhone: '2nd phone number',
    changeLanguage: 'Change Language',
    codeTooLong: 'This card holds more than a QR code can carry',
  },
  de: {
    close: 'Schließen',
    clearText: 'Text löschen',
    colourWheel: 'Farbrad',
    adding: 'Wird hinzugefügt',
    deleteCard: 'Karte löschen',
    reset: 'Zurücksetzen',
    countryCode: 'Ländervorwahl',
    noCountry: 'keine',
    homeTab: 'Start',
    cardsCacheTab: 'Kartenspeicher',
    secondPhone: 'Zweite Telefonnummer',
    changeLanguage: 'Sprache ändern',
    codeTooLong: 'Diese Karte enthält mehr, als ein QR-Code fassen kann',
  },
  hi: {
    close: 'बंद करें',
    clearText: 'पाठ मिटाएँ',
    colourWheel: 'रंग चक्र',
    adding: 'जोड़ा जा रहा है',
    deleteCard: 'कार्ड हटाएँ',
    reset: 'रीसेट करें',
    countryCode: 'देश कोड',
    noCountry: 'कोई नहीं',
    homeTab: 'होम',
    cardsCacheTab: 'कार्ड संग्रह',
    secondPhone: 'दूसरा फ़ोन नंबर',
    changeLanguage: 'भाषा बदलें',
    codeTooLong: 'इस कार्ड में QR कोड की क्षमता से अधिक जानकारी है',
  },
  ja: {
    close: '閉じる',
    clearText: 'テキストを消去',
    colourWheel: 'カラーホイール',
    adding: '追加中',
    deleteCard: 'カードを削除',
    reset: 'リセット',
    countryCode: '国番号',
    noCountry: 'なし',
    homeTab: 'ホーム',
    cardsCacheTab: 'カード保管庫',
    secondPhone: '2つ目の電話番号',
    changeLanguage: '言語を変更',
    codeTooLong: 'このカードはQRコードに収まらない量の情報を含んでいます',
  },
  es: {
    close: 'Cerrar',
    clearText: 'Borrar texto',
    colourWheel: 'Rueda de color',
    adding: 'Añadiendo',
    deleteCard: 'Eliminar tarjeta',
    reset: 'Restablecer',
    countryCode: 'Código de país',
    noCountry: 'ninguno',
    homeTab: 'Inicio',
    cardsCacheTab: 'Tarjetas guardadas',
    secondPhone: 'Segundo número de teléfono',
    changeLanguage: 'Cambiar idioma',
    codeTooLong: 'Esta tarjeta contiene más de lo que cabe en un código QR',
  },
  ar: {
    close: 'إغلاق',
    clearText: 'مسح النص',
    colourWheel: 'عجلة الألوان',
    adding: 'جارٍ الإضافة',
    deleteCard: 'حذف البطاقة',
    reset: 'إعادة تعيين',
    countryCode: 'رمز البلد',
    noCountry: 'لا شيء',
    homeTab: 'الرئيسية',
    cardsCacheTab: 'البطاقات المحفوظة',
    secondPhone: 'رقم الهاتف الثاني',
    changeLanguage: 'تغيير اللغة',
    codeTooLong: 'تحتوي هذه البطاقة على أكثر مما يتسع له رمز QR',
  },
  ka: {
    close: 'დახურვა',
    clearText: 'ტექსტის წაშლა',
    colourWheel: 'ფერების ბორბალი',
    adding: 'ემატება',
    deleteCard: 'ბარათის წაშლა',
    reset: 'გადაყენება',
    countryCode: 'ქვეყნის კოდი',
    noCountry: 'არცერთი',
    homeTab: 'მთავარი',
    cardsCacheTab: 'შენახული ბარათები',
    secondPhone: 'მეორე ტელეფონის ნომერი',
    changeLanguage: 'ენის შეცვლა',
    codeTooLong: 'ეს ბარათი იმაზე მეტს შეიცავს, ვიდრე QR კოდი იტევს',
  },
}

/** A table's entry for a language code; one the app has no catalog for reads the English one. */
export function ofAppLanguage<T>(table: Record<AppLanguage, T>, language: string | undefined): T {
  const code = (language ?? '').slice(0, 2)
  return (registeredLanguages as readonly string[]).includes(code)
    ? table[code as AppLanguage]
    : table.en
}

/** The labels of a language code; one the app has no catalog for reads the English ones. */
export function a11yLabelsFor(language: string | undefined): A11yLabels {
  return ofAppLanguage(a11yLabels, language)
}
