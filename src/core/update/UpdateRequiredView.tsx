/*
 * Stacks the screen in layers by the order of its children: the gradient fills the container
 * absolutely, and the column after it is painted on top.
 */
import { Text } from '@rneui/themed';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Container } from '@ui/Container';
import { IconXML } from '@ui/icons';

import { AnimatedGradient } from './AnimatedGradient';
import { installedVersion } from './installedVersion';
import { gradient, styles } from './styles';
import { UpdateRequiredModal } from './UpdateRequiredModal';

/** The forced-update screen: logo and installed version on a moving gradient, under a sheet that stays. */
export function UpdateRequiredView() {
  // The top inset is known only at render, so it joins the fixed column style inline and keeps the
  // logo area below the status bar.
  const insets = useSafeAreaInsets();
  return (
    <Container style={styles.screen}>
      <AnimatedGradient {...gradient} />
      <View style={[styles.column, { paddingTop: insets.top }]}>
        <View style={styles.logoArea}>
          <IconXML name="logo" width={196} height={104} />
        </View>
        <Text style={styles.version}>{`v${installedVersion()}`}</Text>
      </View>
      <UpdateRequiredModal open />
    </Container>
  );
}
