/*
 * Crops the same rectangle out of one screen's screenshot in two folders and writes both crops
 * side by side, 10 white pixels apart.
 */
import sharp from 'sharp';
const [name, left, top, w = 700, h = 500] = process.argv.slice(2);
const crop = (dir) => sharp(`${dir}/screen-${name}.png`).extract({ left: +left, top: +top, width: +w, height: +h }).toBuffer();
const [a, b] = [await crop('/tmp/pf/base/gallery'), await crop('gallery')];
await sharp({ create: { width: 2 * +w + 10, height: +h, channels: 3, background: '#fff' } }).composite([{ input: a, left: 0, top: 0 }, { input: b, left: +w + 10, top: 0 }]).png().toFile(`/tmp/pf/cmp-${name}.png`);
