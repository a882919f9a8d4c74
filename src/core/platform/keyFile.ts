import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

/** A document the picker returned: where it lies and what it is called. */
export interface PickedDocument {
  uri: string;
  name: string;
}

/** The PKCS#12 type as each phone names it. */
export const KEY_FILE_TYPE = Platform.OS === 'ios' ? 'com.rsa.pkcs-12' : 'application/x-pkcs12';

/** Opens the document picker for a key file; none when the user cancels. */
export async function pickKeyFile(): Promise<PickedDocument | null> {
  const result = await DocumentPicker.getDocumentAsync({ type: KEY_FILE_TYPE, copyToCacheDirectory: true });
  if (result.canceled || !result.assets?.length) return null;
  const [first] = result.assets;
  return { uri: first.uri, name: first.name };
}

/** The file's bytes as base64 text. */
export function readFileAsBase64(uri: string): Promise<string> {
  return new File(uri).base64();
}

/** Removes the picker's copy of a key file once a flow is done with it; nothing outside the cache is touched. */
export function discardKeyFile(uri: string): void {
  try {
    if (!uri.startsWith(Paths.cache.uri)) return;
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch (error) {
    console.warn('Key file: the copy was not removed', error instanceof Error ? error.message : error);
  }
}
