import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';

import { WAIT_MS } from './shell';

/** Width and height from a PNG's header chunk. */
export function pngSize(png: Buffer): { width: number; height: number } {
  assert.equal(png.subarray(1, 4).toString('latin1'), 'PNG', 'the shared file is a PNG');
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}

/** Presses the share button and returns the PNG the browser downloads in place of a share sheet. */
export async function sharedPng(page: Page, shareTestID: string): Promise<Buffer> {
  const download = page.waitForEvent('download', { timeout: WAIT_MS });
  await page.getByTestId(shareTestID).click();
  const file = await (await download).path();
  return readFile(file);
}

/** The colours, as RGBA, of pixels along the image's four edges, inside the document's blank margin. */
async function edgePixels(page: Page, png: Buffer): Promise<number[][]> {
  return page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.drawImage(image, 0, 0);
    const { width: w, height: h } = image;
    const points: number[][] = [];
    for (let y = 0; y < h; y += 8) points.push([0, y], [3, y], [w - 4, y], [w - 1, y]);
    for (let x = 0; x < w; x += 8) points.push([x, 0], [x, 3], [x, h - 4], [x, h - 1]);
    return points.map(([x, y]) => [x, y, ...context.getImageData(x, y, 1, 1).data]);
  }, png.toString('base64'));
}

/**
 * Shares the document on screen and checks the image is the document alone: the size of the drawn
 * document (all of it, also what lies below the fold) and white up to its edges.
 */
export async function assertSharedImageIsTheDocument(
  page: Page,
  ids: { capture: string; share: string },
): Promise<void> {
  const capture = page.getByTestId(ids.capture);
  await capture.waitFor({ state: 'visible', timeout: WAIT_MS });
  const scale = await page.evaluate(() => window.devicePixelRatio);
  const box = await capture.boundingBox();
  const document = await page.getByTestId('bill').filter({ has: capture }).boundingBox();
  assert.ok(box && document);
  // The captured view is the frame's whole box: no screen space around the document, none of it cut.
  assert.deepEqual(
    [box.x, box.y, box.width, box.height].map(Math.round),
    [document.x, document.y, document.width, document.height].map(Math.round),
  );

  const png = await sharedPng(page, ids.share);
  const { width, height } = pngSize(png);
  assert.ok(Math.abs(width - box.width * scale) <= 1, `image width ${width}, document ${box.width}`);
  assert.ok(Math.abs(height - box.height * scale) <= 1, `image height ${height}, document ${box.height}`);
  const grey = (await edgePixels(page, png)).filter(([, , ...rgba]) => rgba.some((value) => value !== 255));
  assert.deepEqual(grey.slice(0, 3), [], 'the image is white up to its edges (x, y, RGBA shown)');
}
