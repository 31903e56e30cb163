/*
 * Builds a PDF, a PNG and a paced byte stream in memory. The PDF is one growing string whose
 * length supplies the cross-reference offsets; the PNG is raw pixel rows, deflated and framed by
 * `pngChunk` with a checksum from `crc32`. The stream makes its chunks one at a time.
 */
import { Readable } from 'node:stream';
import { deflateSync } from 'node:zlib';

import type { Wait } from './wait';

/** A one-page PDF with a line of text, its cross-reference offsets computed. */
export function makeSamplePdf(text = 'qel sample document'): Buffer {
  // Parentheses delimit a PDF string, so "a(b)" has to become "a\(b\)".
  const escaped = text.replace(/[\\()]/g, (c) => `\\${c}`);
  const content = `BT /F1 24 Tf 72 720 Td (${escaped}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R ' +
      '/Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    // Taken before the object is appended, so it points at its first byte: 9 for the first, right
    // after the header line. Latin-1 keeps one byte per character, as in the final buffer.
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, hence the ten-digit padding and the space before the
  // newline.
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (CRC_TABLE[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  // XOR gives a signed number; `>>> 0` makes it unsigned, as `writeUInt32BE` throws on a negative
  // one.
  return (crc ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  // The length counts the data alone, while the checksum also covers the type.
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

type Rgb = readonly number[];

/** A small RGB picture: a diagonal of two colours, so a viewer shows it is not blank. */
export function makeSamplePng(
  size = 16,
  [upper, lower]: readonly [Rgb, Rgb] = [
    [0xe0, 0x3c, 0x31],
    [0x1f, 0x4e, 0x9e],
  ],
): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  const rows: number[] = [];
  for (let y = 0; y < size; y += 1) {
    rows.push(0); // no filter
    // With size 3, row 1 is lower, upper, upper.
    for (let x = 0; x < size; x += 1) rows.push(...(x >= y ? upper : lower));
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(Buffer.from(rows))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

export const LARGE_FILE_LIMITS = { maxSize: 64 * 1024 * 1024, minRate: 1024 };
const TICK_MS = 100;

/** `size` bytes at about `rate` bytes a second; stops when the reader goes away. */
export function slowStream(size: number, rate: number, wait: Wait): Readable {
  // 262,144 bytes a second gives 26,214 per tick; the minimum of 1 keeps the loop advancing at
  // tiny rates.
  const perTick = Math.max(1, Math.round((rate * TICK_MS) / 1000));
  async function* chunks() {
    let sent = 0;
    while (sent < size) {
      // The last chunk shrinks to what is left, so the total is exactly `size`.
      const length = Math.min(perTick, size - sent);
      yield Buffer.alloc(length, 0x61);
      sent += length;
      if (sent < size) await wait(TICK_MS);
    }
  }
  return Readable.from(chunks());
}
