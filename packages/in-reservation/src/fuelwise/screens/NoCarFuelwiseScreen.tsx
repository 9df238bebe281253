/*
 * Lays the content card's sheet out as a full scrolling page, with the picture behind the top and
 * the texts over it. The picture is positioned absolutely and takes no height, so the top padding
 * alone decides how far down the texts start. The spacer at the end shares the page's blue10, so
 * no seam shows at the bottom.
 */
import type { FuelwiseContentCard } from '@rovanta/backend-client';
import { BottomSheetImageBackground, TabBarScrollOffset, useTheme, View } from '@rovanta/design-system';
import { ScrollView } from 'react-native';
import { FuelwiseContentCardBottomSheetContent } from '../components/FuelwiseContentCardBottomSheetContent';

export type NoCarFuelwiseScreenProps = { details: FuelwiseContentCard };

/** The promotional page for members without an active subscription: the card's texts, no buttons. */
export function NoCarFuelwiseScreen({ details }: NoCarFuelwiseScreenProps) {
  const { colors, spacing } = useTheme();
  // Picture and texts all come from the card's sheet, which the caller must have loaded before
  // mounting this page.
  const { sheet } = details;
  return (
    <ScrollView
      testID="fuelwise-promotion"
      style={{ flex: 1, backgroundColor: colors.blue10 }}
      contentContainerStyle={{ flexGrow: 1 }}
    >
      <View style={{ paddingTop: spacing.xxxl * 2 }}>
        <View position="absolute" top={0} left={0} right={0}>
          <BottomSheetImageBackground imageUrl={sheet.imageUrl} />
        </View>
        <View paddingHorizontal="lg">
          <FuelwiseContentCardBottomSheetContent
            eyebrow={sheet.eyebrow}
            title={sheet.title}
            body={sheet.body}
            legalDisclaimer={sheet.legalDisclaimer}
            infoCard={false}
          />
        </View>
      </View>
      <TabBarScrollOffset backgroundColor="blue10" />
    </ScrollView>
  );
}
