import zlib from 'node:zlib';

// Deterministic stand-in photos for the image CDN: a soft diagonal gradient whose colours come
// from the photo id, so every photo looks distinct and the same id always looks the same.

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function hash(s: string): number {
  let h = 2166136261;
  for (let i = 0; i < s.length; i++) h = Math.imul(h ^ s.charCodeAt(i), 16777619);
  return h >>> 0;
}

function hsl(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

const cache = new Map<string, Buffer>();

/** A PNG for a photo id, at most 320 px wide (the browser scales it to the box). */
export function stubPhoto(id: string, width: number): Buffer {
  const w = Math.max(8, Math.min(320, Math.round(width)));
  const h = Math.round(w * 1.25);
  const key = `${id}@${w}`;
  const hit = cache.get(key);
  if (hit) return hit;
  const seed = hash(id);
  const hue = seed % 360;
  const c0 = hsl(hue, 0.55, 0.62);
  const c1 = hsl((hue + 40 + ((seed >> 9) % 80)) % 360, 0.6, 0.38);
  const c2 = hsl((hue + 180) % 360, 0.5, 0.8);
  const raw = Buffer.alloc((w * 3 + 1) * h);
  let o = 0;
  for (let y = 0; y < h; y++) {
    raw[o++] = 0;
    for (let x = 0; x < w; x++) {
      const t = (x / w + y / h) / 2;
      // a soft light spot makes the pictures read as photos rather than flat fills
      const dx = x / w - 0.3;
      const dy = y / h - 0.35;
      const spot = Math.max(0, 1 - Math.sqrt(dx * dx + dy * dy) * 2.2) * 0.45;
      for (let ch = 0; ch < 3; ch++) {
        const base = c0[ch] + (c1[ch] - c0[ch]) * t;
        raw[o++] = Math.round(base + (c2[ch] - base) * spot);
      }
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8;
  ihdr[9] = 2;
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(raw, { level: 1 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  cache.set(key, png);
  return png;
}
