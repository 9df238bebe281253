/*
 * Runs the age-up photo step: taking the photos, uploading them, and dealing with success or
 * failure. The outer screen connects the header and the closing after inactivity to navigation,
 * while the content holds the photo model and the upload. A modal covers the page during the
 * upload and after success, and pressing it goes back to the offer. A failure opens a dialog that
 * can be closed with the photos kept or used to send them again.
 */
import type { PriceChangeRequestVerificationParams } from '@rovanta/app-services';
import { Button, Dialog, View, type LargeNavigationScrollViewProps } from '@rovanta/design-system';
import { useCloseOpenFlowAfterInactivity } from '@rovanta/device-features';
import { useCallback, useRef, useState } from 'react';
import { PhotoCardList } from '../upgradeFlow/TakePhotosScreenContent';
import { UploadingPhotosBlurModal } from '../upgradeFlow/UploadingPhotosBlurModal';
import { usePhotoStepHeader } from '../upgradeFlow/usePhotoStepHeader';
import { useTakePhotosScreenContentViewModel } from '../upgradeFlow/useTakePhotosScreenContentViewModel';
import { priceChangeCopy } from './priceChangeCopy';
import { usePriceChangeRequest } from './usePriceChangeRequest';

type TakePhotosContentProps = {
  setHasPhotosTaken: (flag: boolean) => void;
  onScroll?: LargeNavigationScrollViewProps['onScroll'];
  returnToRewardsScreen: () => void;
};

/**
 * Reports through setHasPhotosTaken whether a photo exists, which the header needs to decide if
 * closing must be confirmed first.
 */
function TakePhotosContent({ setHasPhotosTaken, onScroll, returnToRewardsScreen }: TakePhotosContentProps) {
  const model = useTakePhotosScreenContentViewModel(setHasPhotosTaken);
  const [visible, setVisible] = useState(false);
  // Each failure gets one answer. Both buttons act 500 ms after their press, so a press is tied
  // to the failure it answered; a second press on the same failure is ignored.
  const failure = useRef(0);
  // Failure numbers in press order, one for each press whose action has yet to run.
  const presses = useRef<number[]>([]);
  // The last failure that was acted on. Zero means none, because onError counts up before it shows
  // the dialog and the first failure is therefore 1.
  const answered = useRef(0);
  const onError = useCallback(() => {
    failure.current += 1;
    setVisible(true);
  }, []);
  const { submitPriceChangeRequest, loading, isSuccess } = usePriceChangeRequest({
    photos: model.photos,
    onError,
  });
  const notePress = () => presses.current.push(failure.current);
  // Takes the oldest noted press and runs the action only if its failure is still unanswered. With
  // Retry, Retry, Close on failure 1 the queue is 1, 1, 1: the first action runs and sets answered
  // to 1, and the other two are dropped. That holds even if the retry has failed by then and the
  // counter stands at 2, since they carry the number from their own press.
  const answerOnce = (action: () => void) => () => {
    const answering = presses.current.shift() ?? failure.current;
    if (answering === answered.current) return;
    answered.current = answering;
    action();
  };

  return (
    <View flex={1} backgroundColor="neutral100">
      <View flex={1}>
        <PhotoCardList model={model} onScroll={onScroll} />
      </View>
      <View
        paddingHorizontal="md"
        paddingVertical="lg"
        borderTopWidth={1}
        borderColor="neutral80"
        backgroundColor="neutral100"
      >
        <Button
          variant="primary"
          disabled={model.disableContinueButton || loading}
          onPress={submitPriceChangeRequest}
        >
          {priceChangeCopy.submitForReview}
        </Button>
      </View>
      <UploadingPhotosBlurModal
        visible={loading || isSuccess}
        successful={isSuccess}
        onPress={returnToRewardsScreen}
        variant="priceChange"
      />
      <Dialog
        visible={visible}
        onClose={notePress}
        iconVariant="error"
        title={priceChangeCopy.uploadFailed}
        message={priceChangeCopy.uploadFailedMessage}
        firstButton={{
          label: priceChangeCopy.close,
          variant: 'secondary',
          onPress: answerOnce(() => setVisible(false)),
        }}
        secondButton={{
          label: priceChangeCopy.retry,
          variant: 'primary',
          onPress: answerOnce(() => {
            // Hidden before the new upload starts, so the progress modal is not shown together
            // with the dialog. Another failure opens it again through onError.
            setVisible(false);
            submitPriceChangeRequest();
          }),
        }}
      />
    </View>
  );
}

type VerificationNavigation = {
  goBack: () => void;
  isFocused: () => boolean;
  setOptions: (options: object) => void;
};

/** The age-up photo step. Its close button asks once a photo exists, as the upgrade's does. */
export function PriceChangeRequestVerificationScreen({
  navigation,
}: {
  navigation: VerificationNavigation;
  route?: { params?: PriceChangeRequestVerificationParams };
}) {
  // Kept stable between renders, as it is handed to the inactivity hook, the header and the
  // content.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const isFocused = useCallback(() => navigation.isFocused(), [navigation]);
  useCloseOpenFlowAfterInactivity({ close: goBack, isFocused });
  const { setHasPhotosTaken, onScroll } = usePhotoStepHeader(navigation, goBack, { paddingBottom: 'xs' });

  return (
    <TakePhotosContent
      setHasPhotosTaken={setHasPhotosTaken}
      onScroll={onScroll}
      returnToRewardsScreen={goBack}
    />
  );
}
