import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { CheckBox, Icon, ListItem } from '@rneui/themed';
import React, { useCallback, useRef } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { Linking, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { receiptLinks } from '@core/config';
import { useCopyToClipboard } from '@core/helpers';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { linkedOrganizationsList, selectedLinkedOrganization } from '@core/store/selectors';
import { colors } from '@core/theme';
import type { LinkedOrganization } from '@core/types';
import { BottomSlideModal, type BottomSlideModalRef } from '@ui/BottomSlideModal';
import { IconXML } from '@ui/icons';
import { Text } from '@ui/Text';

import { setSelectedCompany } from './setSelectedCompany';
import { styles } from './styles';

const SNAP_POINTS = [200, 360];

const openOperatorSite = () => void Linking.openURL(receiptLinks.operatorSite).catch(() => undefined);

/** The operator home's header: the selected organisation, and a sheet to pick another. */
export function Header() {
  const { t } = useTranslation('ofd');
  const dispatch = useAppDispatch();
  const selected = useAppSelector(selectedLinkedOrganization);
  const organizations = useAppSelector(linkedOrganizationsList);
  const [, copy] = useCopyToClipboard();
  const sheet = useRef<BottomSlideModalRef>(null);

  const pick = useCallback(
    (iinBin: string) => {
      dispatch(setSelectedCompany(iinBin));
      sheet.current?.close();
    },
    [dispatch],
  );

  const renderItem = ({ item }: { item: LinkedOrganization }) => {
    const ticked = item.iinBin === selected?.iinBin;
    return (
      <ListItem topDivider onPress={() => pick(item.iinBin)} testID={`organization-${item.iinBin}`}>
        <ListItem.Content style={styles.row}>
          <ListItem.Title>{item.title}</ListItem.Title>
          <View style={styles.loginRow}>
            <Text>{item.login}</Text>
            <Icon
              name="content-copy"
              type="material-icons"
              size={24}
              color={colors.primary}
              onPress={() => void copy(item.login)}
              testID={`organization-copy-${item.iinBin}`}
            />
          </View>
          <Text style={styles.hint}>
            <Trans
              t={t}
              i18nKey="ofd:your_login_to_enter_the_ofd_website"
              components={{
                your_login_to_enter_website: (
                  <Text style={styles.hint}>
                    <Text />
                  </Text>
                ),
                ofd: (
                  <Text style={[styles.hint, { color: colors.primary }]} onPress={openOperatorSite}>
                    <Text />
                  </Text>
                ),
              }}
            />
          </Text>
        </ListItem.Content>
        <CheckBox
          checked={ticked}
          onPress={() => pick(item.iinBin)}
          // Glyph names, not elements: the theme's own icon elements would be deep-merged with ours.
          checkedIcon="check-circle-fill"
          uncheckedIcon="circle"
          iconType="octicon"
          checkedColor={colors.primary}
          uncheckedColor="transparent"
          testID={`organization-check-${item.iinBin}`}
        />
      </ListItem>
    );
  };

  return (
    <SafeAreaView edges={['top']} style={{ backgroundColor: colors.white }}>
      <TouchableOpacity
        activeOpacity={0.8}
        style={styles.bar}
        onPress={() => sheet.current?.present()}
        testID="organization-switcher"
      >
        <IconXML name="building" size={22} />
        <Text style={styles.barTitle}>{selected?.title ?? ''}</Text>
        <IconXML name="square_right" size={24} />
      </TouchableOpacity>
      <BottomSlideModal ref={sheet} snapPoints={SNAP_POINTS} index={0}>
        <Text style={styles.sheetTitle}>{t('organization')}</Text>
        <BottomSheetFlatList
          data={organizations}
          keyExtractor={(org: LinkedOrganization) => org.iinBin}
          renderItem={renderItem}
        />
      </BottomSlideModal>
    </SafeAreaView>
  );
}
