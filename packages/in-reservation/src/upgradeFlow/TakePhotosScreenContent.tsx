/*
 * Lays out the photo step: a scrolling list of cards above a fixed bar with the Continue button.
 * The view model hook holds the photos and decides when Continue is enabled; the components here
 * only read from it and pass its setters down. Scroll events go straight up to the caller.
 */
import { Button, LargeNavigationScrollView, View } from '@rovanta/design-system';
import type { LargeNavigationScrollViewProps } from '@rovanta/design-system';
import { samplePhotos } from './sampleImages';
import { TakePhotosCard } from './TakePhotosCard';
import { photoSlotCopy, TakePhotosScreenTitle, upgradeFlowCopy } from './upgradeFlowCopy';
import type { TakePhotosScreenContentViewModel } from './useTakePhotosScreenContentViewModel';
import { useTakePhotosScreenContentViewModel } from './useTakePhotosScreenContentViewModel';
import type { VehiclePhoto, VehiclePhotoSet, VehiclePhotoSlot } from './vehiclePhoto';

type ScrollHandler = LargeNavigationScrollViewProps['onScroll'];

/**
 * Pairs a slot with its photo and setter, in the order useState returns them. The Record type
 * requires an entry for each slot, so a slot added to the type fails to compile until it is bound
 * here. It is no hook, so calling it inside the map below is allowed.
 */
function slotBinding(model: TakePhotosScreenContentViewModel, slot: VehiclePhotoSlot) {
  const bindings: Record<VehiclePhotoSlot, [VehiclePhoto, (photo: VehiclePhoto) => void]> = {
    photoFront: [model.photoFront, model.setPhotoFront],
    photoBack: [model.photoBack, model.setPhotoBack],
    photoDriverSide: [model.photoDriverSide, model.setPhotoDriverSide],
    photoPassengerSide: [model.photoPassengerSide, model.setPhotoPassengerSide],
  };
  return bindings[slot];
}

/** The four photo cards in a scroll view that drives the tips label. */
export function PhotoCardList({
  model,
  onScroll,
}: {
  model: TakePhotosScreenContentViewModel;
  onScroll?: ScrollHandler;
}) {
  // Without bouncing, the list doesn't overshoot its ends and send offsets from there to the
  // handler. A throttle of 16 ms lets through about one event per frame at 60 Hz, which keeps the
  // label moving smoothly.
  return (
    <LargeNavigationScrollView
      bounces={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      screenTitle={TakePhotosScreenTitle}
      testID="take-photos-scroll"
    >
      <View padding="md" gap="md">
        {photoSlotCopy.map(({ slot, title, counter, description }) => {
          // The copy list sets the number and order of the cards; the slot name then picks the
          // photo, the setter and the sample picture.
          const [photo, setPhoto] = slotBinding(model, slot);
          return (
            <TakePhotosCard
              key={slot}
              titleLeft={title}
              titleRight={counter}
              description={description}
              sampleImage={samplePhotos[slot]}
              photo={photo}
              setPhoto={setPhoto}
            />
          );
        })}
      </View>
    </LargeNavigationScrollView>
  );
}

export type TakePhotosScreenContentProps = {
  onContinue: (photos: VehiclePhotoSet) => void;
  setHasPhotosTaken: (flag: boolean) => void;
  onScroll?: ScrollHandler;
};

/**
 * The button sits outside the scroll view, so it stays in sight however far the cards are
 * scrolled.
 */
export function TakePhotosScreenContent({
  onContinue,
  setHasPhotosTaken,
  onScroll,
}: TakePhotosScreenContentProps) {
  const model = useTakePhotosScreenContentViewModel(setHasPhotosTaken, onContinue);
  return (
    <View flex={1} backgroundColor="neutral100">
      <View flex={1}>
        <PhotoCardList model={model} onScroll={onScroll} />
      </View>
      <View padding="md" borderTopWidth={1} borderColor="neutral80" backgroundColor="neutral100">
        <Button variant="primary" disabled={model.disableContinueButton} onPress={model.onPressContinue}>
          {upgradeFlowCopy.continue}
        </Button>
      </View>
    </View>
  );
}
