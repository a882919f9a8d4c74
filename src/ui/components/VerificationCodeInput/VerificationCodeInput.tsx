import { Button, Text } from '@rneui/themed';
import * as Clipboard from 'expo-clipboard';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';
import { View } from 'react-native';

import { colors } from '@core/theme';

import type { InputHandle } from '../../Input/Input';
import Input from '../../Input/Input';
import { digitsOf, isCellText, isPastableCode } from './codeRules';
import { styles } from './styles';

export interface VerificationCodeInputProps {
  /** One text per box, each empty or one digit. */
  code: string[];
  setCode: (code: string[]) => void;
  /** Seconds left before a new code may be asked for. */
  seconds: number;
  email: string;
  handleRetrySend: () => void;
}

const CLIPBOARD_CHECK_MS = 1000;

// Writes a pasted digit into its box at once; the browser's field has no direct write and shows it from `code`.
function writeCell(cell: InputHandle | null | undefined, digit: string) {
  try {
    cell?.setNativeProps({ text: digit });
  } catch {
    // The box still shows the digit once the screen hands the new code back.
  }
}

/** The e-mailed code's boxes, a paste button, where the code went and the resend countdown. */
export function VerificationCodeInput({
  code,
  setCode,
  seconds,
  email,
  handleRetrySend,
}: VerificationCodeInputProps) {
  const { t } = useTranslation();
  const cells = useRef<(InputHandle | null)[]>([]);
  const [pasteHidden, setPasteHidden] = useState(true);
  const cellCount = code.length;

  const handleCodeChange = (text: string, index: number) => {
    if (!isCellText(text)) return;
    const next = [...code];
    next[index] = text;
    setCode(next);
    if (text === '') return;
    if (index === cellCount - 1) cells.current[index]?.blur();
    else cells.current[index + 1]?.focus();
  };

  const handleVerificationCodeKeyPress = (
    event: NativeSyntheticEvent<TextInputKeyPressEventData>,
    index: number,
  ) => {
    if (event.nativeEvent.key !== 'Backspace' || index === 0) return;
    // An empty box hands the backspace on to the previous one; a full one just empties itself.
    if (code[index] === '') cells.current[index - 1]?.focus();
  };

  const checkClipboardContent = useCallback(async () => {
    try {
      const text = await Clipboard.getStringAsync();
      setPasteHidden(!isPastableCode(text, cellCount));
    } catch {
      // An unreadable clipboard leaves the button as it was.
    }
  }, [cellCount]);

  const pasteFromClipboard = async () => {
    let digits: string[];
    try {
      digits = digitsOf(await Clipboard.getStringAsync());
    } catch {
      return;
    }
    if (digits.length !== cellCount) return;
    setCode(digits);
    digits.forEach((digit, index) => writeCell(cells.current[index], digit));
  };

  useEffect(() => {
    checkClipboardContent();
    const timer = setInterval(checkClipboardContent, CLIPBOARD_CHECK_MS);
    return () => clearInterval(timer);
  }, [checkClipboardContent]);

  return (
    <View>
      <View style={styles.cells}>
        {code.map((digit, index) => (
          <Input
            // The boxes never reorder; the position is their identity.
            key={index}
            ref={(cell) => {
              cells.current[index] = cell;
            }}
            testID={`code-cell-${index}`}
            value={digit}
            onChangeText={(text) => handleCodeChange(text, index)}
            onKeyPress={(event) => handleVerificationCodeKeyPress(event, index)}
            keyboardType="number-pad"
            maxLength={1}
            returnKeyType="done"
            showSoftInputOnFocus
            selectTextOnFocus
            containerStyle={styles.cell}
            inputContainerStyle={[styles.cellFrame, { borderColor: colors.codeCellBorder }]}
            inputStyle={styles.cellText}
          />
        ))}
      </View>
      {!pasteHidden && (
        <Button
          type="outline"
          title={t('auth:paste_the_code_from_the_clipboard')}
          containerStyle={styles.paste}
          onPress={pasteFromClipboard}
          testID="code-paste"
        />
      )}
      <Text style={[styles.sentTo, { color: colors.textSecondary }]}>
        {t('auth:we_send_email_to_yor_email')}
        {'  '}
        <Text style={[styles.email, { color: colors.primary }]}>{email}</Text>
      </Text>
      {seconds > 0 ? (
        <Text style={[styles.countdown, { color: colors.textPale }]}>
          {`${t('auth:retry_send_after')} ${seconds} ${t('common:sec')}`}
        </Text>
      ) : (
        <Button type="clear" title={t('auth:retry_send')} onPress={handleRetrySend} testID="code-retry" />
      )}
    </View>
  );
}
