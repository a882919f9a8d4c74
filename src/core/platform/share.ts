import type { RefObject } from 'react';
import Share from 'react-native-share';
import { captureRef } from 'react-native-view-shot';

/** How the share sheet closed: the image went somewhere, or the user closed the sheet. */
export type ShareOutcome = 'shared' | 'dismissed';

/** The drawn view as a PNG file of quality 0.8; resolves with the file's address. */
export function captureViewAsPng(ref: RefObject<unknown>): Promise<string> {
  return captureRef(ref, { format: 'png', quality: 0.8, result: 'tmpfile' });
}

// A closed sheet rejects on some Android versions instead of resolving with `dismissedAction`.
const isDismissal = (error: unknown) => error instanceof Error && /did not share|cancel/i.test(error.message);

/** Opens the system share sheet with the image; closing it is not an error. */
export async function shareImage(uri: string): Promise<ShareOutcome> {
  try {
    const result = await Share.open({ url: uri, type: 'image/png', failOnCancel: false });
    return result?.success && !result.dismissedAction ? 'shared' : 'dismissed';
  } catch (error) {
    if (isDismissal(error)) return 'dismissed';
    throw error;
  }
}
