/*
 * Finds the media type to declare for an upload from the file name alone, without looking at the
 * content.
 */
import { fileExtension } from '../pickers/file-paths';

/**
 * Keys carry no dot and are matched exactly, so a new one must be spelled as fileExtension returns
 * it. For 'a.docx' to resolve, that function has to give 'docx'. Variants such as jpg and jpeg
 * need an entry each.
 */
const mediaTypes: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  odt: 'application/vnd.oasis.opendocument.text',
  ods: 'application/vnd.oasis.opendocument.spreadsheet',
  odp: 'application/vnd.oasis.opendocument.presentation',
  rtf: 'application/rtf',
  txt: 'text/plain',
  tsv: 'text/tab-separated-values',
  html: 'text/html',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  svg: 'image/svg+xml',
  tif: 'image/tiff',
  tiff: 'image/tiff',
};

/** The media type of a file name's extension; empty when the extension is not a known one. */
export const mediaTypeOf = (fileName: string): string => mediaTypes[fileExtension(fileName)] ?? '';
