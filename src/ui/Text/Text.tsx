import { Text as ThemedText, type TextProps as ThemedTextProps } from '@rneui/themed';
import type { TOptions } from 'i18next';
import React from 'react';
import { useTranslation } from 'react-i18next';

import { typeScale, type TypeScaleName } from '@core/theme';

export interface TextProps extends ThemedTextProps {
  /** A size of the theme's type scale; `style` still wins. */
  variant?: TypeScaleName;
  /** A translation key (`ns:key`) drawn instead of the children. */
  tKey?: string;
  tOptions?: TOptions;
}

function TranslatedText({
  tKey,
  tOptions,
  ...rest
}: ThemedTextProps & { tKey: string; tOptions?: TOptions }) {
  const { t } = useTranslation();
  return <ThemedText {...rest}>{t(tKey, tOptions ?? {})}</ThemedText>;
}

/** The kit's text: the theme's colours and type scale, translated by key where given one. */
export function Text({ variant, style, tKey, tOptions, ...rest }: TextProps) {
  const sized = variant ? [{ fontSize: typeScale[variant] }, style] : style;
  if (tKey !== undefined) return <TranslatedText {...rest} style={sized} tKey={tKey} tOptions={tOptions} />;
  return <ThemedText {...rest} style={sized} />;
}
