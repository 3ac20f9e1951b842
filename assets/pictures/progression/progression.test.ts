import { describe, expect, it } from 'vitest';
import { alphaOf, folderPictures, framesOf, touchedEdges } from '../lib/frameChecks';
import popupPanel from './popup_panel';
import popupFrame from './popup_picture_frame';
import popupPicture from './popup_picture';
import popupTextBox from './popup_text_box';
import tableOffer from './table_offer_panel';
import buyButton from './btn_buy_table';

// The farm's panels are laid out by their sizes and image points: what is drawn stays inside
// each frame, and the pieces the farm lays on a board (the picture in its frame, the words'
// plate, the buttons) land where the board has room for them.

const pictures = await folderPictures(import.meta.dirname);
const frames = framesOf(pictures);

describe('progression pictures', () => {
  it.each(frames)('%s frame %i keeps clear of its edges', (_, frame, picture) => {
    expect(touchedEdges(picture, frame)).toEqual([]);
  });

  it('lays the popup pieces side by side on the board, inside it, without overlapping', () => {
    const [fx, fy] = popupPanel.points![0]!;
    const [tx, ty] = popupPanel.points![1]!;
    const [fw, fh] = popupFrame.size;
    const [tw, th] = popupTextBox.size;
    const [w, h] = popupPanel.size;
    expect(fx - fw / 2).toBeGreaterThanOrEqual(0);
    expect(fy - fh / 2).toBeGreaterThanOrEqual(0);
    expect(fy + fh / 2).toBeLessThanOrEqual(h);
    expect(tx + tw / 2).toBeLessThanOrEqual(w);
    expect(ty - th / 2).toBeGreaterThanOrEqual(0);
    expect(fx + fw / 2).toBeLessThan(tx - tw / 2);
  });

  it('fits the popup picture inside its frame window', () => {
    const [px, py] = popupFrame.points![0]!;
    const [pw, ph] = popupPicture.size;
    const frame = alphaOf(popupFrame.size, popupFrame.frames[0]!);
    // The window's sky shows at the picture's corners: the picture lies inside the rim.
    for (const [x, y] of [
      [px - pw / 2, py - ph / 2],
      [px + pw / 2, py + ph / 2],
    ] as const) {
      expect(frame(x, y)).toBe(255);
    }
    expect(px - pw / 2).toBeGreaterThan(12);
    expect(px + pw / 2).toBeLessThan(popupFrame.size[0] - 12);
  });

  it('stands the offer buttons on the board side by side, clear of each other', () => {
    const [, buy, cancel] = tableOffer.points!;
    const [bw, bh] = buyButton.size;
    expect(cancel![0] - buy![0]).toBeGreaterThan(bw);
    expect(buy![0] - bw / 2).toBeGreaterThan(0);
    expect(cancel![0] + bw / 2).toBeLessThan(tableOffer.size[0]);
    expect(buy![1] + bh / 2).toBeLessThanOrEqual(tableOffer.size[1]);
  });
});
