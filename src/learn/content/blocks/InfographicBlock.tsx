/*
 * Shows an image with pressable beacons placed over it. The image's natural size is fetched first,
 * and an empty placeholder stands in until it is known. A pressed beacon reports its id to `open`,
 * which looks the beacon up and shows its page, through the navigator if the route can be reached
 * and otherwise in a modal held by the block's own state.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Image, Modal, View } from 'react-native';

import { useSelect } from '../../../ui/ThemeContext';
import { InfographicBeacon } from '../../infographic/InfographicBeacon';
import {
  beaconsOf,
  infographicImageUrl,
  shownSize,
  type Beacon,
} from '../../infographic/infographicImage';
import { InfographicPage } from '../../infographic/InfographicModalScreen';
import { canNavigateTo } from '../../overlay/canNavigateTo';
import type { BlockProps } from '../types';

const MODAL_ROUTE = 'InfographicModal';

/** An image with beacons; a beacon opens its page. */
export function InfographicBlock({ learningContent }: BlockProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { windowWidth } = useSelect();
  const data = learningContent.data ?? {};
  const uri = infographicImageUrl(data);
  // Depends on the beacons alone, because `data` can be a new empty object on each render.
  const beacons = useMemo(() => beaconsOf(data.beacons), [data.beacons]);
  const [image, setImage] = useState<{ width: number; height: number } | null>(null);
  // outside a course section no route shows the page: it opens over the block instead
  const [shownHere, setShownHere] = useState<Beacon | null>(null);
  // measured once, at the window width of the first showing
  const [width] = useState(() => windowWidth() - 32);

  useEffect(() => {
    if (!uri) return;
    // Cleared when the address changes or the block unmounts, so a size that arrives late cannot
    // replace that of a newer image.
    let current = true;
    Image.getSize(
      uri,
      (w, h) => {
        if (current && w > 0 && h > 0) setImage({ width: w, height: h });
      },
      (error) => console.error('Error getting image dimensions!', error),
    );
    return () => {
      current = false;
    };
  }, [uri]);

  // Has to stay below the hooks, which must run in the same order on each render.
  if (!uri || !image) return <View testID="infographic.empty" />;
  // The width is the window's less 32, so a window of 390 gives 358 to fit the image into.
  const size = shownSize(width, image);

  const open = (id: string | number) => {
    // Compared strictly, so 1 and "1" are different beacons; an id without a match does nothing.
    const beacon = beacons.find((b) => b.id === id);
    if (!beacon) return;
    if (canNavigateTo(navigation, MODAL_ROUTE)) {
      navigation.navigate(MODAL_ROUTE, { title: beacon.title, content: beacon.content });
    } else {
      setShownHere(beacon);
    }
  };

  // The view and the image share one size, so the beacons' percentages are shares of the image
  // itself.
  return (
    <View testID="infographic" style={size}>
      <Image testID="infographic.image" source={{ uri }} resizeMode="contain" style={size} />
      {beacons.map((beacon) => (
        <InfographicBeacon
          key={`${beacon.id}`}
          id={beacon.id}
          x={`${beacon.x}%`}
          y={`${beacon.y}%`}
          title={beacon.title}
          onPress={open}
        />
      ))}
      {shownHere ? (
        <Modal visible animationType="slide" onRequestClose={() => setShownHere(null)}>
          <InfographicPage
            title={shownHere.title}
            content={shownHere.content}
            onClose={() => setShownHere(null)}
          />
        </Modal>
      ) : null}
    </View>
  );
}
