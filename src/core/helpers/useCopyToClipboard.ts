import * as Clipboard from 'expo-clipboard';
import { useCallback, useState } from 'react';

import i18n from '@i18n/i18n';

import { showSuccess } from './flash';

/** [the text copied last, copy(text)]; each copy confirms itself with a success message. */
export function useCopyToClipboard(): [string | undefined, (text: string) => Promise<void>] {
  const [copiedText, setCopiedText] = useState<string>();
  const copy = useCallback(async (text: string) => {
    await Clipboard.setStringAsync(text);
    showSuccess({ message: i18n.t('common:information_copied_to_clipboard') });
    setCopiedText(text);
  }, []);
  return [copiedText, copy];
}
