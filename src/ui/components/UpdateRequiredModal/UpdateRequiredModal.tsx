/*
 * Shows a bottom sheet whose button sends the user to the app's store page. A change of `open`
 * runs an effect that presents the sheet through the component's own ref, unless the caller
 * supplied one. The button calls openStorePage, which first looks up the address and then hands it
 * to the system, reporting a failure of either step under its own label.
 */
import { BottomSheetModal, type BottomSheetModalProps, BottomSheetView } from '@gorhom/bottom-sheet';
import { Button, Text } from '@rneui/themed';
import { type RefObject, useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking } from 'react-native';

import { handleCatchError } from '@core/helpers/handleCatchError';
import { getStoreUrl } from '@core/platform/storeVersion';
import { colors } from '@core/theme';

import { Container } from '../../Container';
import { SHEET_HEIGHT, styles } from './styles';

/**
 * `children` is left out because the component fills the sheet itself; the other sheet props are
 * optional and are spread after the defaults, so a caller's value wins.
 */
export interface UpdateRequiredModalProps extends Partial<Omit<BottomSheetModalProps, 'children'>> {
  /** Presents the sheet when it turns true; turning false does not dismiss it. */
  open: boolean;
  /** Lets the caller present and dismiss the sheet itself; `open` then has no effect. */
  modalRef?: RefObject<BottomSheetModal | null>;
}

export async function openStorePage(): Promise<void> {
  let url: string | undefined;
  try {
    url = await getStoreUrl();
  } catch (error) {
    handleCatchError(error, 'UpdateRequired getStoreUrl: ');
    return;
  }
  // An empty address ends here quietly, with no report and nothing opened.
  if (!url) return;
  try {
    await Linking.openURL(url);
  } catch (error) {
    handleCatchError(error, 'UpdateRequired openURL: ');
  }
}

/** The sheet that offers the store's new version; its defaults make it fixed, callers may loosen them. */
export function UpdateRequiredModal({ open, modalRef, ...sheetProps }: UpdateRequiredModalProps) {
  const { t } = useTranslation('common');
  const ownRef = useRef<BottomSheetModal>(null);

  useEffect(() => {
    // Refs are attached before effects run, so a sheet first rendered with `open` true is
    // presented too.
    if (open && !modalRef) ownRef.current?.present();
  }, [open, modalRef]);

  const onUpdate = useCallback(() => {
    // openStorePage catches the failures of both awaits, so its promise can be dropped here.
    void openStorePage();
  }, []);

  return (
    <BottomSheetModal
      ref={modalRef ?? ownRef}
      snapPoints={[SHEET_HEIGHT]}
      index={0}
      enableDynamicSizing={false}
      animateOnMount
      enablePanDownToClose={false}
      backgroundStyle={{ backgroundColor: colors.background }}
      {...sheetProps}
    >
      <BottomSheetView style={styles.sheetView}>
        <Container style={styles.sheetBody}>
          <Text style={styles.title}>{t('update_released')}</Text>
          <Text style={[styles.info, styles.firstInfo]}>{t('update_required_info_1')}</Text>
          <Text style={styles.info}>{t('update_required_info_2')}</Text>
          <Button
            title={t('update')}
            containerStyle={styles.button}
            onPress={onUpdate}
            testID="update-button"
          />
        </Container>
      </BottomSheetView>
    </BottomSheetModal>
  );
}
