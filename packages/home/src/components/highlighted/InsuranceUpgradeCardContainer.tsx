/*
 * Shows the insurance upgrade card while its hook reports it visible. The text comes from the copy
 * module and the picture from the app's own assets. Pressing the card calls the upgrade callback,
 * and the close button laid over it calls the hook's dismiss handler.
 */
import { PressableOpacity, View } from '@rovanta/design-system';
import { PromotionCard } from '@rovanta/promotions';
import { Asset } from 'expo-asset';
import type { StyleProp, ViewStyle } from 'react-native';
import { HighlightedCardsCopy } from '../../copy';
import { useInsuranceUpgradeCard } from '../../hooks/useHighlightedCards';
import { DismissBlurButton } from './DismissBlurButton';

// Our own picture, shipped with the app; the card takes it by its resolved address. The asset
// module resolves it in the browser build too, which has no Image.resolveAssetSource.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const background = require('../../../assets/insuranceupgradepromotioncardbackground.png') as number;
/**
 * A function, so the address is read at render time and not fixed when the module loads.
 */
const backgroundUri = () => Asset.fromModule(background).uri;

const copy = HighlightedCardsCopy.insuranceUpgrade;

export function InsuranceUpgradeCardContainer({
  upgradeInsurance,
  style,
}: {
  upgradeInsurance: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const { visible, onDismiss } = useInsuranceUpgradeCard();
  // Drops the wrapper as well, so a card that is not visible takes up no space through its style.
  if (!visible) return null;
  // The wrapper holds the pressable and the close button side by side, which keeps a dismissal
  // from being nested inside the upgrade press.
  return (
    <View style={style}>
      <PressableOpacity
        testID="insurance-upgrade-card"
        accessibilityRole="button"
        onPress={upgradeInsurance}
        style={{ flexGrow: 1 }}
      >
        <PromotionCard
          title={copy.title}
          body={copy.body}
          callToAction={copy.callToAction}
          imageUrl={backgroundUri()}
          imageAnchorPosition="bottom"
          scaleFactor={2}
          textColor="black"
          backgroundColor="white"
          hasShadow={false}
        />
      </PressableOpacity>
      <DismissBlurButton testID="insurance-upgrade-card-dismiss" onPress={onDismiss} />
    </View>
  );
}
