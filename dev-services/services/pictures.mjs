// Small made-up pictures (partner logos and the like) for the placeholder sites.
import { createHash } from 'node:crypto';
import { crc32, deflateSync } from 'node:zlib';

const SIDE = 48;
const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A 48 by 48 PNG: a disc on white, its colour picked from `name`, the same for the same name. */
export function picture(name) {
  const [red, green, blue] = createHash('sha256').update(String(name)).digest();
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIDE, 0);
  header.writeUInt32BE(SIDE, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits, RGB, no interlace
  const rows = [];
  const centre = (SIDE - 1) / 2;
  for (let y = 0; y < SIDE; y += 1) {
    const row = Buffer.alloc(1 + SIDE * 3, 0xff); // filter byte, then the pixels
    row[0] = 0;
    for (let x = 0; x < SIDE; x += 1) {
      if ((x - centre) ** 2 + (y - centre) ** 2 <= (SIDE / 2 - 2) ** 2) {
        row.set([red, green, blue], 1 + x * 3);
      }
    }
    rows.push(row);
  }
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
