// Contact texts as other apps write them (vCard 2.1, 3.0 and 4.0), for the reader's tests and
// the journeys. Each holds what trips a reader that goes by line position.

const crlf = (lines: string[]) => lines.join('\r\n')

/** A phone's 3.0 contact share: grouped, typed properties, a private address before the work one. */
export const PHONE_SHARE_30 = crlf([
  'BEGIN:VCARD',
  'VERSION:3.0',
  'PRODID:-//Apple Inc.//iPhone OS 17.2//EN',
  'N:Schmidt;Anna;;;',
  'FN:Anna Schmidt',
  'ORG:Beispiel GmbH;Vertrieb',
  'TITLE:Leiterin Vertrieb',
  'item1.EMAIL;type=INTERNET;type=pref:anna.privat@example.net',
  'item2.EMAIL;type=INTERNET;type=WORK:anna.schmidt@example.com',
  'TEL;type=HOME;type=VOICE:+49 30 1234567',
  'TEL;type=CELL;type=VOICE;type=pref:+49 151 1234567',
  'TEL;type=WORK;type=VOICE:+49 30 7654321',
  'item3.URL;type=pref:https://anna.example.org',
  'item3.X-ABLabel:_$!<HomePage>!$_',
  'END:VCARD',
  '',
])

/** A 2.1 export with quoted-printable UTF-8 and a soft line break inside the title. */
export const EXPORT_21_QP = crlf([
  'BEGIN:VCARD',
  'VERSION:2.1',
  'N;CHARSET=UTF-8;ENCODING=QUOTED-PRINTABLE:M=C3=BCller;J=C3=BCrgen;;;',
  'FN;CHARSET=UTF-8;ENCODING=QUOTED-PRINTABLE:J=C3=BCrgen M=C3=BCller',
  'TEL;WORK:+49891234567',
  'TEL;CELL:+491701234567',
  'EMAIL;INTERNET;WORK:j.mueller@example.de',
  'ORG;CHARSET=UTF-8;ENCODING=QUOTED-PRINTABLE:B=C3=A4ckerei M=C3=BCller',
  'TITLE;CHARSET=UTF-8;ENCODING=QUOTED-PRINTABLE:Gesch=C3=A4ftsf=C3=BChrer und Meis=',
  'ter',
  'END:VCARD',
])

/** 4.0: the number as a "tel:" address, a quoted type list, FN before N. */
export const VCARD_40 = crlf([
  'BEGIN:VCARD',
  'VERSION:4.0',
  'FN:Anna Schmidt',
  'N:Schmidt;Anna;;;',
  'KIND:individual',
  'TEL;VALUE=uri;TYPE="voice,cell";PREF=1:tel:+49-151-1234567',
  'TEL;VALUE=uri;TYPE=work:tel:+49-30-1234567;ext=12',
  'EMAIL;TYPE=work:anna@example.org',
  'URL:https://anna.example.org',
  'END:VCARD',
])

/** 3.0 with folded lines and escaped commas, semicolons and a line break. */
export const FOLDED_ESCAPED_30 = crlf([
  'BEGIN:VCARD',
  'VERSION:3.0',
  'N:Doe\\, Jr.;John;;;',
  'FN:John Doe\\, Jr.',
  'ORG:Acme\\, Inc.;Sales',
  'TITLE:Research\\; Development\\nEurope',
  'NOTE:Seen at the fair',
  'EMAIL;TYPE=INTERNET:john@exa',
  ' mple.org',
  'TEL;TYPE=WORK,VOICE:+1 555 010 0100',
  'URL:https://www.example.org/people/jo',
  '\thn',
  'END:VCARD',
])

/** Lower-case names with LF alone between the lines, as some exports and editors save. */
export const LOWER_CASE_LF = [
  'begin:vcard',
  'version:3.0',
  'n:García;Lucía;;;',
  'fn:Lucía García',
  'org:Ejemplo S.A.',
  'title:Directora',
  'email;type=work:lucia@example.es',
  'tel;type=cell:+34 600 123 456',
  'url:https://example.es/lucia',
  'end:vcard',
].join('\n')

/** A file's bytes from a text whose characters are bytes (0–255). */
export function bytesOf(binary: string): Uint8Array {
  return Uint8Array.from(binary, char => char.charCodeAt(0))
}

/** A phone's 2.1 export of two contacts, Arabic and German, quoted-printable with soft breaks. */
export const EXPORT_21_FILE = crlf([
  'BEGIN:VCARD',
  'VERSION:2.1',
  'N;CHARSET=UTF-8;ENCODING=QUOTED-PRINTABLE:=D8=B9=D8=A8=D8=AF=D8=A7=D9=84=D9=84=D9=87;=D9=85=',
  '=D8=AD=D9=85=D8=AF;;;',
  'FN;CHARSET=UTF-8;ENCODING=QUOTED-PRINTABLE:=D9=85=D8=AD=D9=85=D8=AF =D8=B9=D8=A8=D8=AF=D8=A7=',
  '=D9=84=D9=84=D9=87',
  'TEL;CELL:+971501234567',
  'EMAIL;HOME:mohammed@example.ae',
  'END:VCARD',
  'BEGIN:VCARD',
  'VERSION:2.1',
  'N;CHARSET=UTF-8;ENCODING=QUOTED-PRINTABLE:M=C3=BCller;J=C3=BCrgen;;;',
  'FN;CHARSET=UTF-8;ENCODING=QUOTED-PRINTABLE:J=C3=BCrgen M=C3=BCller',
  'TEL;CELL;PREF:+491701234567',
  'TEL;WORK:+49891234567',
  'END:VCARD',
  '',
])

/** An older export in ISO-8859-1: "Müller" and "Jörg" as one byte a letter. */
export const LATIN1_FILE = crlf([
  'BEGIN:VCARD',
  'VERSION:2.1',
  'N;CHARSET=ISO-8859-1:M\u00fcller;J\u00f6rg',
  'FN;CHARSET=ISO-8859-1:J\u00f6rg M\u00fcller',
  'ORG;CHARSET=ISO-8859-1:B\u00e4ckerei',
  'TEL;CELL:+43 664 1234567',
  'END:VCARD',
])

/** Shift_JIS, whose second byte of "ソ" is a backslash: decoded before the escapes are undone. */
export const SHIFT_JIS_FILE = crlf([
  'BEGIN:VCARD',
  'VERSION:2.1',
  'N;CHARSET=SHIFT_JIS:\x8eR\x93c;\x91\xbe\x98Y',
  'ORG;CHARSET=SHIFT_JIS:\x83\\\x83j\x81[',
  'TEL;CELL:090-1234-5678',
  'END:VCARD',
])

/** Two contacts in one 3.0 file with LF alone; the second names a charset no platform knows. */
export const TWO_CONTACTS_30_FILE = [
  'BEGIN:VCARD',
  'VERSION:3.0',
  'N:Lovelace;Ada;;;',
  'FN:Ada Lovelace',
  'ORG:Analytical Engines',
  'TITLE:Programmer',
  'EMAIL;TYPE=INTERNET,HOME:ada@home.example',
  'EMAIL;TYPE=INTERNET,WORK:ada@example.com',
  'TEL;TYPE=CELL:+44 20 7946 0018',
  'URL:https://ada.example.com',
  'END:VCARD',
  'BEGIN:VCARD',
  'VERSION:3.0',
  'N;CHARSET=X-NO-SUCH-CHARSET:Babbage;Charles;;;',
  'TEL:+44 20 7946 0019',
  'END:VCARD',
].join('\n')
