/*
 * Draws the upgrade's review step: the fetched price details, the Submit button and the modals
 * that follow an upload. The screen takes the photos from its route params and hands them to the
 * content, whose upgrade hook uploads them and reports loading, failure or success. Those outcomes
 * drive the blur modal and the failure dialog; finishing from the success modal closes the flow
 * and then runs the callback found in context. The subscription decides separately whether the
 * heads-up sheet and the banner appear.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useSubscription } from '@rovanta/backend-client';
import {
  AbandonFlowDialog,
  BottomSheet,
  Button,
  ErrorCard,
  HeaderLeftOptionContainer,
  LargeNavigationScrollView,
  ModalCloseButton,
  StatusBanner,
  Text,
  useBottomSheet,
  useDialog,
  View,
} from '@rovanta/design-system';
import { useContext, useEffect, useLayoutEffect, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { InsuranceUpgradeStackParamList } from '../routeParams';
import { useCloseInsuranceUpgrade } from './CloseInsuranceUpgrade';
import { OnSuccessfulInsuranceUpgradeContext } from './OnSuccessfulInsuranceUpgrade';
import { ReviewAndSubmitSection } from './ReviewAndSubmitSection';
import { upgradeFlowCopy } from './upgradeFlowCopy';
import { UploadFailedDialogContainer } from './UploadFailedDialog';
import { UploadingPhotosBlurModal } from './UploadingPhotosBlurModal';
import { useInsuranceUpgrade } from './useInsuranceUpgrade';
import { useUpgradeDetails } from './useUpgradeDetails';
import type { VehiclePhotoSet } from './vehiclePhoto';

// Dialog actions wait this long after the press; the success callback follows the close alike.
const modalDelay = 500;

/**
 * Loading and failure of the preview stay inside this block, so the photos can be submitted even
 * when the prices cannot be shown.
 */
function UpgradeDetails() {
  const { isLoading, errorType, upgradeDetails, refetch } = useUpgradeDetails();
  if (isLoading) return <ReviewAndSubmitSection loading />;
  // An answer without details counts as a server error even when no error type is set, so the card
  // and its refetch are offered in both cases.
  if (errorType || !upgradeDetails) {
    return <ErrorCard errorType={errorType ?? 'server'} refetch={refetch} minimumContentHeight={240} />;
  }
  return (
    <ReviewAndSubmitSection
      insuranceName={upgradeDetails.insuranceName}
      insuranceDetails={upgradeDetails.insuranceDetails}
      monthlyPrice={upgradeDetails.totalPrice}
      lineItems={[
        { label: upgradeDetails.planName, price: upgradeDetails.planPrice },
        { label: upgradeDetails.insuranceName, price: upgradeDetails.insurancePrice },
      ]}
      startDate={upgradeDetails.startDate}
    />
  );
}

type ReviewAndSubmitScreenContentProps = { goBack: () => void; photos: VehiclePhotoSet };

function ReviewAndSubmitScreenContent({ goBack, photos }: ReviewAndSubmitScreenContentProps) {
  const close = useCloseInsuranceUpgrade();
  const { onSuccess } = useContext(OnSuccessfulInsuranceUpgradeContext);
  // Kept apart from the hook's loading flag: the blur modal shows while either is true, so after a
  // success it stays up until the member presses its button.
  const [successful, setSuccessful] = useState(false);
  const { upgradeInsurance, loading, errorType } = useInsuranceUpgrade({
    photos,
    onSuccess: () => setSuccessful(true),
  });
  const { data: subscription } = useSubscription();
  // A subscription that has not loaded yet compares as false, so the sheet and banner wait for a
  // definite true.
  const includedInBasePrice = subscription?.isInsuranceIncludedInBasePrice === true;
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();

  // The flag can turn true after the first render, when the subscription arrives, so the sheet is
  // opened from an effect.
  useEffect(() => {
    if (includedInBasePrice) openBottomSheet();
  }, [includedInBasePrice, openBottomSheet]);

  // Hides the modal, pops the flow, and 500 ms later runs the success callback; with no callback
  // stored, the timer does nothing.
  const finish = () => {
    setSuccessful(false);
    close();
    // Runs even after the flow has unmounted, with the callback stored when the member finished.
    setTimeout(() => onSuccess?.(), modalDelay);
  };

  return (
    <SafeAreaView edges={['bottom']} style={{ flex: 1 }}>
      <View flex={1} justifyContent="space-between" backgroundColor="neutral90">
        <LargeNavigationScrollView bounces={false}>
          <View paddingHorizontal="md" paddingVertical="md" gap="lg">
            <Text variant="body1/regular">{upgradeFlowCopy.reviewIntro}</Text>
            <UpgradeDetails />
            {includedInBasePrice ? (
              <StatusBanner
                variant="info"
                title={upgradeFlowCopy.planBreakdownTitle}
                body={upgradeFlowCopy.planBreakdownBody}
              />
            ) : null}
          </View>
        </LargeNavigationScrollView>
        <View padding="md" flexDirection="row" gap="sm" alignSelf="flex-end">
          <View testID="review-back-button">
            <Button
              variant="secondary"
              icon="back"
              onPress={goBack}
              accessibilityLabel={upgradeFlowCopy.back}
            />
          </View>
          <Button variant="primary" onPress={upgradeInsurance}>
            {upgradeFlowCopy.submit}
          </Button>
        </View>
      </View>
      <UploadingPhotosBlurModal visible={loading || successful} successful={successful} onPress={finish} />
      <UploadFailedDialogContainer error={errorType} retry={upgradeInsurance} />
      <BottomSheet ref={bottomSheetRef} closeBottomSheet={closeBottomSheet}>
        <View gap="sm" paddingBottom="lg">
          <Text variant="title/section">{upgradeFlowCopy.headsUpTitle}</Text>
          <Text variant="body1/regular">{upgradeFlowCopy.headsUpBody}</Text>
        </View>
      </BottomSheet>
    </SafeAreaView>
  );
}

export type ReviewAndSubmitScreenProps = NativeStackScreenProps<
  InsuranceUpgradeStackParamList,
  'reviewAndSubmit'
>;

/** The upgrade's review step; its close button always asks, since the photos exist by now. */
export function ReviewAndSubmitScreen({ navigation, route }: ReviewAndSubmitScreenProps) {
  const close = useCloseInsuranceUpgrade();
  const { dialogProps, openModal } = useDialog();

  // Has no dependency list on purpose: the header holds the dialog, so the options must be set
  // again after each render to pass on the current dialogProps. With a fixed list the dialog could
  // keep its old closed state.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <HeaderLeftOptionContainer>
          <ModalCloseButton close={openModal} />
          <AbandonFlowDialog dialogProps={dialogProps} onConfirm={close} />
        </HeaderLeftOptionContainer>
      ),
    });
  });

  // goBack leaves only this step, while the close from context ends the whole flow.
  return <ReviewAndSubmitScreenContent goBack={navigation.goBack} photos={route.params} />;
}
