import type { ServerResponse } from 'node:http';
import { crc32, deflateSync } from 'node:zlib';

// The demo pictures of the library articles, as the image proxy serves them under the asset
// host's paths: real PNG files, drawn here so the repository holds no binary.

interface Picture {
  width: number;
  height: number;
  /** colour of pixel (x, y) as [r, g, b] */
  colour: (x: number, y: number, width: number, height: number) => [number, number, number];
}

const PICTURES: Record<string, Picture> = {
  '/demo/wave.png': {
    width: 320,
    height: 160,
    colour: (x, y, width, height) =>
      y > height / 2 + (Math.sin((x / width) * 2 * Math.PI) * height) / 4
        ? [70, 108, 138]
        : [230, 240, 248],
  },
  '/demo/calm.png': {
    width: 240,
    height: 240,
    colour: (x, y) => ((x - 160) ** 2 + (y - 70) ** 2 < 900 ? [250, 230, 160] : [40, 50, 90]),
  },
};

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const checksum = Buffer.alloc(4);
  checksum.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, checksum]);
}

function png({ width, height, colour }: Picture): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  const rows = Buffer.alloc(height * (1 + width * 3));
  for (let y = 0; y < height; y += 1) {
    const start = y * (1 + width * 3);
    for (let x = 0; x < width; x += 1) rows.set(colour(x, y, width, height), start + 1 + x * 3);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const drawn = new Map<string, Buffer>();

/** Answers a picture request for `subPath` (the path below the proxy path); 404 for others. */
export function sendResourceLibraryImage(
  res: ServerResponse,
  subPath: string,
  headers: Record<string, string>,
): void {
  const picture = PICTURES[subPath];
  if (!picture) {
    res.writeHead(404, headers).end();
    return;
  }
  const bytes = drawn.get(subPath) ?? png(picture);
  drawn.set(subPath, bytes);
  res.writeHead(200, { ...headers, 'Content-Type': 'image/png', 'Content-Length': bytes.length });
  res.end(bytes);
}
