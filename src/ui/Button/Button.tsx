import { Button as ThemedButton, type ButtonProps as ThemedButtonProps } from '@rneui/themed';
import React from 'react';
import { useTranslation } from 'react-i18next';

// The control set types its children as a pressable's; the themed button only draws plain nodes.
export type ButtonProps = Omit<ThemedButtonProps, 'children'> & {
  children?: React.ReactNode;
  /** A translation key (`ns:key`) for the title, instead of `title`. */
  titleKey?: string;
};

function TranslatedButton({ titleKey, ...rest }: ButtonProps & { titleKey: string }) {
  const { t } = useTranslation();
  return <ThemedButton {...rest} title={t(titleKey)} />;
}

/** The kit's button: the theme's plain and picker looks, titled by key where given one. */
export function Button({ titleKey, ...rest }: ButtonProps) {
  if (titleKey !== undefined) return <TranslatedButton {...rest} titleKey={titleKey} />;
  return <ThemedButton {...rest} />;
}
