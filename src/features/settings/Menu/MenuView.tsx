/*
 * Lays out the settings menu as personal information, application settings and a version line. It
 * keeps no state: the values and callbacks come from the caller and are passed on to the two
 * sections.
 */
import React from 'react';

import type { LinkedOrganization } from '@core/types';
import { Container } from '@ui/Container';
import { Text } from '@ui/Text';

import { ApplicationSettings } from '../ApplicationSettings';
import { PersonalInformation } from '../PersonalInformation';
import { styles } from './styles';

export interface MenuViewProps {
  isUsedBiometrics: boolean;
  /**
   * Whether the sensor can be used, as opposed to the stored choice in `isUsedBiometrics`, which
   * may be true while this is false.
   */
  biometricsAvailable: boolean;
  /**
   * Besides being null or undefined, an organisation may be present with an empty title.
   */
  selectedLinkedOrganization: LinkedOrganization | null | undefined;
  appVersion: string;
  onChangePin: () => void;
  onChangePassword: () => void;
  goToCompany: () => void;
  onChangeUsedBiometrics: (value: boolean) => void;
}

export function MenuView(props: MenuViewProps) {
  return (
    <Container scroll>
      <PersonalInformation
        selectedLinkedOrganization={props.selectedLinkedOrganization}
        onChangePassword={props.onChangePassword}
        goToCompany={props.goToCompany}
      />
      <ApplicationSettings
        biometricsAvailable={props.biometricsAvailable}
        onChangePin={props.onChangePin}
        onChangeUsedBiometrics={props.onChangeUsedBiometrics}
        isUsedBiometrics={props.isUsedBiometrics}
      />
      <Text style={styles.version}>v{props.appVersion}</Text>
    </Container>
  );
}
