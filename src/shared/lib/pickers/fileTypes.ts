/*
 * Translates document type filters into what the native picker or a file input takes, and finds a
 * MIME type from a file name. All of it rests on one table lookup; entries outside the table pass
 * only in a form the target can use and are otherwise dropped.
 */
import { PickerError, UNKNOWN_FILE_TYPE } from './errors';

interface KnownType {
  mime: string;
  /** The Apple type identifier. */
  uti: string;
  extensions: string[];
}

const KNOWN_TYPES: KnownType[] = [
  { mime: 'application/msword', uti: 'com.microsoft.word.doc', extensions: ['doc'] },
  {
    mime: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    uti: 'org.openxmlformats.wordprocessingml.document',
    extensions: ['docx'],
  },
  { mime: 'image/jpeg', uti: 'public.jpeg', extensions: ['jpeg', 'jpg'] },
  { mime: 'application/pdf', uti: 'com.adobe.pdf', extensions: ['pdf'] },
  { mime: 'image/png', uti: 'public.png', extensions: ['png'] },
  { mime: 'application/vnd.ms-excel', uti: 'com.microsoft.excel.xls', extensions: ['xls'] },
  {
    mime: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    uti: 'org.openxmlformats.spreadsheetml.sheet',
    extensions: ['xlsx'],
  },
];

const isMime = (type: string) => /^[a-z0-9!#$&^_.+-]+\/[a-z0-9!#$&^_.+*-]+$/i.test(type);
const isExtension = (type: string) => /^\.[a-z0-9]{1,16}$/i.test(type);

function findKnown(type: string): KnownType | undefined {
  const lower = type.toLowerCase();
  // `.PDF` and `pdf` both become `pdf` here, while MIME types and Apple identifiers are compared
  // whole.
  const extension = lower.startsWith('.') ? lower.slice(1) : lower;
  return KNOWN_TYPES.find(
    (known) => known.mime === lower || known.uti === lower || known.extensions.includes(extension),
  );
}

const unique = (items: string[]) => [...new Set(items)];

function refuse(types: string[]): never {
  throw new PickerError(UNKNOWN_FILE_TYPE, `Unknown document types: ${types.join(', ')}`);
}

/** MIME types for the native document picker; an empty list offers every document. */
export function toMimeTypes(types: string[]): string[] {
  const mimes = types.flatMap((type) => {
    const known = findKnown(type);
    if (known) return [known.mime];
    // An extension outside the table, such as `.txt`, is dropped here, though `toAcceptAttribute`
    // keeps it.
    return isMime(type) ? [type.toLowerCase()] : [];
  });
  // An empty result means "every document" to the pickers, so `['abc']` must throw, while `['abc',
  // 'pdf']` goes on with PDF alone.
  if (types.length > 0 && mimes.length === 0) refuse(types);
  return unique(mimes);
}

/** The `accept` attribute of a file input: each MIME type with its extensions. */
export function toAcceptAttribute(types: string[]): string {
  const parts = types.flatMap((type) => {
    const known = findKnown(type);
    if (known) return [known.mime, ...known.extensions.map((extension) => `.${extension}`)];
    if (isMime(type) || isExtension(type)) return [type.toLowerCase()];
    return [];
  });
  if (types.length > 0 && parts.length === 0) refuse(types);
  return unique(parts).join(',');
}

/** The MIME type a file name's extension stands for, or the empty text. */
export function mimeFromName(name: string): string {
  const dot = name.lastIndexOf('.');
  // Slicing at -1 would look up the last letter of a name without a dot, hence the check.
  return dot < 0 ? '' : (findKnown(name.slice(dot))?.mime ?? '');
}
