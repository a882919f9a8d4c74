/*
 * Draws a looping row of pressable pictures with an arrow on either side. The arrows move it
 * through a ref to the carousel, so this component keeps no slide index of its own. `SlidePicture`
 * decides for each slide whether it is drawn as SVG text, as an image or not at all.
 */
import React, { useRef } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, TouchableOpacity, View } from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';
import { Carousel } from 'react-native-reanimated-carousel';
import { SvgXml } from 'react-native-svg';

import { CarouseleBtn } from './CarouseleBtn';
import { itemWidth, styles } from './styles';

export interface CarouseleSlide {
  id: number;
  onPress: () => void;
  /** SVG text when the carousel's `type` is "svg", else an image source. */
  src: string | ImageSourcePropType;
}

export interface CarouseleProps {
  img?: CarouseleSlide[];
  /**
   * One type applies to the whole list, so SVG and bitmap slides cannot be mixed.
   */
  type?: string;
}

const noop = () => undefined;
/**
 * Stands in when `img` is undefined; an empty array passed by the caller is used as it is. The
 * empty `src` makes both slides blank, and pressing them does nothing. Being a module constant,
 * the list keeps its identity between renders.
 */
const EMPTY_SLIDES: CarouseleSlide[] = [
  { id: 1, src: '', onPress: noop },
  { id: 2, src: '', onPress: noop },
];

function SlidePicture({ src, type }: { src: CarouseleSlide['src']; type?: string }) {
  // Only the exact value "svg" selects this branch. An image source or empty text then draws
  // nothing instead of reaching the SVG parser.
  if (type === 'svg')
    return typeof src === 'string' && src ? <SvgXml xml={src} width="100%" height="100%" /> : null;
  if (!src) return null;
  // A string is taken as an address and wrapped, so 'a.png' becomes `{ uri: 'a.png' }`; other
  // sources pass through unchanged.
  const source = typeof src === 'string' ? { uri: src } : src;
  return <Image source={source} style={styles.image} resizeMode="contain" />;
}

/** Slides between two arrows; looped, moved only by a swipe or an arrow. */
export function Carousele({ img = EMPTY_SLIDES, type }: CarouseleProps) {
  const carousel = useRef<CarouselRef>(null);
  return (
    <View style={styles.row}>
      <CarouseleBtn icon="chevron-left" onPress={() => carousel.current?.prev()} />
      <View style={styles.carousel}>
        <Carousel
          ref={carousel}
          data={img}
          loop
          autoplay={false}
          orientation="horizontal"
          itemSize={itemWidth}
          style={styles.slider}
          renderItem={({ item }) => (
            <TouchableOpacity
              style={styles.slide}
              onPress={item.onPress}
              testID={`carousel-slide-${item.id}`}
            >
              <SlidePicture src={item.src} type={type} />
            </TouchableOpacity>
          )}
        />
      </View>
      <CarouseleBtn icon="chevron-right" onPress={() => carousel.current?.next()} />
    </View>
  );
}
