/*
 * Checks the array text form in both directions: writing a GameArray, reading a text back, and
 * loading a text into an array that already exists. Written texts are compared character by
 * character, because that exact string is what gets stored, while reading is tried with loose
 * whitespace. The refusal cases show that loading changes the target only after the whole text has
 * passed its checks.
 */
import { describe, expect, it } from 'vitest';
import { loadArrayText, readArrayText, writeArrayText } from './arrayText';
import { GameArray } from './GameArray';

describe('array text', () => {
  it('writes nine zeros exactly as saves hold them', () => {
    expect(writeArrayText(new GameArray(9))).toBe(
      '{"c2array":true,"size":[9,1,1],"data":[[[0]],[[0]],[[0]],[[0]],[[0]],[[0]],[[0]],[[0]],[[0]]]}',
    );
  });

  it('writes texts as quoted strings and negative and fractional numbers as they are', () => {
    const array = new GameArray(3);
    array.set(0, '0Daun3#3');
    array.set(1, -1);
    array.set(2, 0.7);
    expect(writeArrayText(array)).toBe('{"c2array":true,"size":[3,1,1],"data":[[["0Daun3#3"]],[[-1]],[[0.7]]]}');
  });

  it('round-trips and replaces the size and every cell on loading', () => {
    const source = new GameArray(4);
    source.set(2, 'x');
    // The target starts as 16 cells of 5, so a leftover cell or the old size would show in the
    // checks below.
    const target = new GameArray(16, 5);
    expect(loadArrayText(target, writeArrayText(source)).ok).toBe(true);
    expect(target.size).toEqual([4, 1, 1]);
    expect(target.flat()).toEqual([0, 0, 'x', 0]);
  });

  it('reads a text whatever its whitespace', () => {
    const spaced = '{\n  "c2array" : true ,\n\t"size": [ 2, 1, 1 ],\r\n  "data": [ [ [ 3 ] ] , [ [ "a b" ] ] ]\n}\n';
    expect(readArrayText(spaced)).toEqual({ ok: true, size: [2, 1, 1], cells: [3, 'a b'] });
  });

  it('keeps grids of more than one row and depth in saved order', () => {
    const text = '{"c2array":true,"size":[2,2,1],"data":[[[1],[2]],[[3],[4]]]}';
    const array = new GameArray();
    loadArrayText(array, text);
    // Columns come first in the data: data[1][0] is [3], so x 1, y 0 gives 3, and data[0][1] is
    // [2]. Swapping x and y would exchange the two results.
    expect(array.at(1, 0)).toBe(3);
    expect(array.at(0, 1)).toBe(2);
    expect(writeArrayText(array)).toBe(text);
  });

  it.each([
    ['not JSON', '{"c2array":true,'],
    ['a number', '42'],
    ['no marker', '{"size":[1,1,1],"data":[[[0]]]}'],
    ['a size that is not three whole numbers', '{"c2array":true,"size":[1.5,1,1],"data":[[[0]]]}'],
    ['fewer columns than the size says', '{"c2array":true,"size":[2,1,1],"data":[[[0]]]}'],
    ['a cell that is a list', '{"c2array":true,"size":[1,1,1],"data":[[[[0]]]]}'],
    ['a cell that is null', '{"c2array":true,"size":[1,1,1],"data":[[[null]]]}'],
  ])('refuses %s and leaves the array as it was', (_, text) => {
    // No refused text holds a 7, so three 7s afterwards prove that nothing was loaded.
    const array = new GameArray(3, 7);
    expect(loadArrayText(array, text).ok).toBe(false);
    expect(array.flat()).toEqual([7, 7, 7]);
  });
});
