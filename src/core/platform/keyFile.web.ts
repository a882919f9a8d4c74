import * as DocumentPicker from 'expo-document-picker';

import type { PickedDocument } from './keyFile';

export type { PickedDocument } from './keyFile';

// Browsers seldom know the PKCS#12 type, so the extensions are offered as well.
export const KEY_FILE_TYPE = 'application/x-pkcs12,.p12,.pfx';

/** The browser's file input; none when the user cancels. */
export async function pickKeyFile(): Promise<PickedDocument | null> {
  const result = await DocumentPicker.getDocumentAsync({ type: KEY_FILE_TYPE });
  if (result.canceled || !result.assets?.length) return null;
  const [first] = result.assets;
  return { uri: first.uri, name: first.name };
}

/** Reads the picked file (an object address) with FileReader as base64 text without its data-URL head. */
export async function readFileAsBase64(uri: string): Promise<string> {
  const blob = await (await fetch(uri)).blob();
  const dataUrl = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('The key file cannot be read'));
    reader.onload = () => resolve(String(reader.result));
    reader.readAsDataURL(blob);
  });
  return dataUrl.slice(dataUrl.indexOf(',') + 1);
}

/** Lets the browser free the picked file once a flow is done with it. */
export function discardKeyFile(uri: string): void {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}
