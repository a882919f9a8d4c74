/*
 * Draws the home carousel under a translated heading. Each entry of the slide list supplies a
 * colour, an SVG text, a title key and a route; renderSlide turns it into a pressable row, and a
 * press navigates to that route. The library pages by the same width constant that sizes a slide
 * in the styles, so the step and the drawn width stay equal.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import { SvgXml } from 'react-native-svg';

import { useHomeNavigation } from '@core/navigation/types';
import { Text } from '@ui/Text';

import { HOME_CAROUSEL_SLIDES, type HomeCarouselSlide } from './slides';
import { itemWidth, styles } from './styles';

// Neighbouring slides are drawn at twice the size, at full opacity.
const LAYOUT = { type: 'parallax', offset: 0, scale: 1, adjacentScale: 2 } as const;

/** The information slides of the home tab, each opening its screen in the stack that shows the carousel. */
export function Carousele() {
  // The slide titles are bare keys of this namespace, which is why t(item.title) works without a
  // prefix.
  const { t } = useTranslation('main');
  const navigation = useHomeNavigation();

  // Lives inside the component because it needs the current t and navigation.
  const renderSlide = ({ item }: { item: HomeCarouselSlide }) => (
    <Pressable
      style={[styles.slide, { backgroundColor: item.backgroundColor }]}
      onPress={() => navigation.navigate(item.sreen)}
      accessibilityRole="button"
      testID={`home-slide-${item.id}`}
    >
      <View style={styles.slideTitleBox}>
        <Text style={styles.slideTitle}>{t(item.title)}</Text>
      </View>
      <View style={styles.slidePicture}>
        <SvgXml xml={item.src} />
      </View>
    </Pressable>
  );

  return (
    <View>
      <Text style={styles.title}>{t('important_information')}</Text>
      <Carousel
        data={[...HOME_CAROUSEL_SLIDES]}
        loop
        autoplay={false}
        orientation="horizontal"
        itemSize={itemWidth}
        layout={LAYOUT}
        style={styles.slider}
        keyExtractor={(slide) => String(slide.id)}
        renderItem={renderSlide}
      />
    </View>
  );
}
