import { useOpenWebView } from '@rovanta/app-services';
import { accountKeys, InventoryURL, subscriptionKeys } from '@rovanta/backend-client';
import { CardV2, GradientIcon, Text, View } from '@rovanta/design-system';
import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { RovantaLogo } from '../components/RovantaLogo';
import { FindYourCarCopy } from '../copy';
import { FindYourCarBackground } from './FindYourCarBackground';

// A car chosen on the web changes the subscription and the account; both are read again on close.
const INVENTORY_KEYS = [subscriptionKeys.all(), accountKeys.all()];

/** The way back to a car: the inventory of the member web app, as one portrait card. */
export function FindYourCarCard() {
  const openWebView = useOpenWebView();
  // At least a 3:4 portrait of the card's width, known once the card has been laid out.
  const [minHeight, setMinHeight] = useState<number>();
  const onLayout = (event: LayoutChangeEvent) => setMinHeight((event.nativeEvent.layout.width * 4) / 3);
  return (
    <CardV2 variant="spreadTheWord" onPress={() => openWebView(InventoryURL, INVENTORY_KEYS)}>
      <View testID="find-your-car-card" onLayout={onLayout} style={{ minHeight }}>
        {minHeight === undefined ? null : <FindYourCarBackground width="100%" height={minHeight} />}
        <View flex={1} gap="xl" marginTop="xl" padding="lg">
          <RovantaLogo />
          <View gap="md">
            <View gap="xxs">
              <Text variant="title/section" color="neutral100">
                {FindYourCarCopy.title}
              </Text>
              <Text variant="body1/strong" color="neutral100">
                {FindYourCarCopy.body}
              </Text>
            </View>
            <View flexDirection="row" alignItems="center">
              <Text variant="body2/regular" color="neutral100">
                {FindYourCarCopy.link}
              </Text>
              <GradientIcon variant="chevronRightSmall" fill="neutral100" />
            </View>
          </View>
        </View>
      </View>
    </CardV2>
  );
}
