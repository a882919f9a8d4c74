import { Button as ThemedButton, type ButtonProps as ThemedButtonProps } from '@rneui/themed';
import React from 'react';
import { useTranslation } from 'react-i18next';

import { decorative } from '@core/theme';

// The control set types its children as a pressable's; the themed button only draws plain nodes.
export type ButtonProps = Omit<ThemedButtonProps, 'children'> & {
  children?: React.ReactNode;
  /** A translation key (`ns:key`) for the title, instead of `title`. */
  titleKey?: string;
};

// The control set draws an icon given as props as a button of its own; inside the button it is only a drawing.
// The picker's chevron comes from the theme, which this merges into.
function withDecorativeIcon(props: ButtonProps): ButtonProps {
  const { icon } = props;
  if (icon === undefined || icon === null)
    return props.withArrowDownIcon ? { ...props, icon: decorative } : props;
  if (typeof icon === 'object' && !React.isValidElement(icon))
    return { ...props, icon: { ...decorative, ...icon } };
  return props;
}

function TranslatedButton({ titleKey, ...rest }: ButtonProps & { titleKey: string }) {
  const { t } = useTranslation();
  return <ThemedButton {...rest} title={t(titleKey)} />;
}

/** The kit's button: the theme's plain and picker looks, titled by key where given one. */
export function Button(props: ButtonProps) {
  const { titleKey, ...rest } = withDecorativeIcon(props);
  if (titleKey !== undefined) return <TranslatedButton {...rest} titleKey={titleKey} />;
  return <ThemedButton {...rest} />;
}
