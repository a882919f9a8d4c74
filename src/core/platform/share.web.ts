import type { RefObject } from 'react';

import type { ShareOutcome } from './share';

export type { ShareOutcome } from './share';

/**
 * The drawn view as a PNG; in the browser its address is a data URI. The capture library (with its HTML
 * renderer) is a bundle part of its own, fetched on the first share.
 */
export async function captureViewAsPng(ref: RefObject<unknown>): Promise<string> {
  const { captureRef } = await import('react-native-view-shot');
  return captureRef(ref, { format: 'png', quality: 0.8, result: 'data-uri' });
}

async function toFile(uri: string): Promise<File> {
  const blob = await (await fetch(uri)).blob();
  return new File([blob], `receipt-${Date.now()}.png`, { type: 'image/png' });
}

function download(file: File): void {
  const link = document.createElement('a');
  const address = URL.createObjectURL(file);
  link.href = address;
  link.download = file.name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), 10000);
}

/** The Web Share API where the browser offers it for files, else a download of the PNG. */
export async function shareImage(uri: string): Promise<ShareOutcome> {
  const file = await toFile(uri);
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    try {
      await navigator.share({ files: [file] });
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
      throw error;
    }
  }
  download(file);
  return 'shared';
}
