/*
 * Draws small PNG icons in memory, one per attachment kind, without an image library. Each sheet
 * is painted pixel by pixel, compressed and wrapped in PNG chunks.
 */
import { crc32, deflateSync } from 'node:zlib';

/** Colours of the attachment icons the event body editor links ("<kind>-sm.png"). */
const KINDS: Record<string, [number, number, number]> = {
  pdf: [200, 38, 38],
  doc: [43, 87, 154],
  xls: [33, 115, 70],
  ppt: [196, 75, 31],
  txt: [96, 103, 112],
};

/**
 * The length counts only the data, while the checksum covers type and data; an empty IEND chunk is
 * thus 12 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A 24x32 document sheet with a folded corner and text lines, in the kind's colour. */
function sheet([r, g, b]: [number, number, number]): Buffer {
  const width = 24;
  const height = 32;
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    // The extra first byte is the row's PNG filter type; it stays 0, meaning unfiltered, so a row
    // is 97 bytes.
    const row = Buffer.alloc(1 + width * 4);
    for (let x = 0; x < width; x++) {
      const fold = x >= width - 7 && y < 7;
      // The fold's diagonal: in row 0 only x = 17 is folded and 18 to 23 stay transparent.
      const folded = fold && x - (width - 7) <= y;
      const line = x >= 5 && x < width - 5 && y >= 13 && y < 27 && (y - 13) % 4 < 2;
      const colour: [number, number, number, number] =
        fold && !folded
          ? [0, 0, 0, 0]
          : folded
            ? [255, 255, 255, 200]
            : line
              ? [255, 255, 255, 255]
              : [r, g, b, 255];
      Buffer.from(colour).copy(row, 1 + x * 4);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, RGBA, standard compression and filtering, no interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The icons under "kelvry/storage/content-management/", by storage key. */
export function attachmentIcons(): Array<[key: string, body: Buffer]> {
  return Object.entries(KINDS).map(([kind, colour]) => [
    `kelvry/storage/content-management/${kind}-sm.png`,
    sheet(colour),
  ]);
}
