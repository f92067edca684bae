/*
 * Turns a document's MIME type into the subtitle and icon that stand for it. The older and the
 * Office Open XML type of one program share a kind object, so both look the same. `unknownYet`
 * serves while no type has been read.
 */
import { excel, pdf, powerpoint, word } from './fileIcons';

export type DocumentKind = { subtitle: string; Icon: typeof pdf };

const wordKind = { subtitle: 'Word document', Icon: word };
const excelKind = { subtitle: 'Excel document', Icon: excel };
const powerpointKind = { subtitle: 'Powerpoint document', Icon: powerpoint };
const pdfKind = { subtitle: 'Pdf document', Icon: pdf };

const kinds: Record<string, DocumentKind> = {
  'application/msword': wordKind,
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': wordKind,
  'application/vnd.ms-excel': excelKind,
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': excelKind,
  'application/vnd.ms-powerpoint': powerpointKind,
  'application/vnd.openxmlformats-officedocument.presentationml.presentation': powerpointKind,
  'application/pdf': pdfKind,
  'application/x-pdf': pdfKind,
};

/** Until the metadata is there, a document reads as a PDF. */
export const unknownYet: DocumentKind = { subtitle: 'Document', Icon: pdf };

/** The kind of a MIME type; none for one outside the table. */
export function documentKindOf(mimetype: unknown): DocumentKind | null {
  // The own-property test keeps inherited names out: 'toString' gives null, not a function of
  // Object.prototype. A missing type gives null too.
  return typeof mimetype === 'string' && Object.prototype.hasOwnProperty.call(kinds, mimetype)
    ? kinds[mimetype]
    : null;
}
