import { mediaTypeOf } from './content-paths';

export interface StoredFile {
  body: Buffer;
  type: string;
}

/**
 * The network's files in memory, by storage key ("edge-dev/kelvry/pages/P/P.json"). The CDN
 * listener reads it and the content-management endpoints write it, so a write shows at once.
 */
export class ContentStore {
  private files = new Map<string, StoredFile>();

  constructor(
    private readonly seed: (now: number) => Iterable<[key: string, body: string | Buffer]>,
  ) {
    this.reset();
  }

  reset(now = Date.now()): void {
    this.files.clear();
    for (const [key, body] of this.seed(now)) this.put(key, body);
  }

  get(key: string): StoredFile | undefined {
    return this.files.get(key);
  }

  put(key: string, body: string | Buffer, type = mediaTypeOf(key)): void {
    this.files.set(key, { body: typeof body === 'string' ? Buffer.from(body) : body, type });
  }

  /** Names of the folders or files directly inside `folder` (which ends with "/"), sorted. */
  list(folder: string, kind: 'DIRECTORY' | 'FILE' | 'ALL'): string[] {
    const names = new Set<string>();
    for (const key of this.files.keys()) {
      if (!key.startsWith(folder)) continue;
      const rest = key.slice(folder.length);
      const slash = rest.indexOf('/');
      if (slash > 0 && kind !== 'FILE') names.add(rest.slice(0, slash));
      if (slash < 0 && kind !== 'DIRECTORY') names.add(rest);
    }
    return [...names].sort();
  }
}
