/** What an author may upload: the editors' pictures and videos and the attachment kinds. */
export const UPLOAD_ACCEPT = {
  image: ['.png', '.jpg', '.jpeg', '.gif', '.webp'],
  video: ['.mp4', '.webm', '.mov', '.m4v'],
  attachment: ['.pdf', '.doc', '.docx', '.txt', '.ppt', '.pptx', '.xls', '.xlsx'],
} as const;

export class UploadRefusedError extends Error {
  constructor(name: string) {
    const kinds = Object.values(UPLOAD_ACCEPT).flat().join(', ');
    super(`"${name}" cannot be uploaded: only ${kinds} files are accepted.`);
    this.name = 'UploadRefusedError';
  }
}

/** Splits at the last ".": no "." gives an empty base and the whole name as extension. */
export function splitFileName(name: string): { base: string; extension: string } {
  const dot = name.lastIndexOf('.');
  return dot < 0
    ? { base: '', extension: name }
    : { base: name.slice(0, dot), extension: name.slice(dot) };
}

/**
 * The stored name: base + "-" + UUID + extension ("a.b.pdf" gives "a.b-<uuid>.pdf"). Characters
 * that could change what the address does ("/", "?", "#", blanks...) become "_" in the base.
 */
export function uniqueUploadName(name: string, uuid: string): string {
  const { base, extension } = splitFileName(name);
  const safeBase = base.replace(/[^A-Za-z0-9._-]/g, '_').replace(/\.{2,}/g, '_');
  return `${safeBase}-${uuid}${extension}`;
}

/** The file's kind by its extension, checked against its media type when the browser gives one. */
export function acceptedKind(file: { name: string; type: string }): keyof typeof UPLOAD_ACCEPT {
  const extension = splitFileName(file.name).extension.toLowerCase();
  for (const [kind, extensions] of Object.entries(UPLOAD_ACCEPT)) {
    if (!(extensions as readonly string[]).includes(extension)) continue;
    const family = file.type.split('/')[0];
    const agrees = !file.type || kind === 'attachment' || family === kind;
    if (agrees) return kind as keyof typeof UPLOAD_ACCEPT;
  }
  throw new UploadRefusedError(file.name);
}
