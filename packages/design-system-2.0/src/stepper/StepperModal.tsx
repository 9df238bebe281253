import { useCallback, useEffect, useRef } from 'react';
import { FlatList, Platform } from 'react-native';
import { ModalCloseButton } from '../modalFlow/ModalCloseButton';
import { View } from '../primitives/View';
import { Step } from './Step';
import { StepFooter } from './StepFooter';
import { useContainerSize, useShowTopBorder, useStepperNavigation } from './stepperHooks';
import { stepperLook } from './stepperLooks';
import type { StepperVariant, StepRecord } from './stepperTypes';

export type StepperModalProps = {
  close: () => void;
  steps: StepRecord[];
  onComplete: () => void;
  variant?: StepperVariant;
};

/** A paged walkthrough; closing and completing are the caller's to act on. */
export function StepperModal({ close, steps, onComplete, variant = 'light' }: StepperModalProps) {
  const look = stepperLook(variant);
  const pager = useRef<FlatList<StepRecord>>(null);
  const { containerWidth, containerHeight, handleContainerLayout } = useContainerSize();
  const scrollToIndex = useCallback(
    (index: number) => pager.current?.scrollToIndex({ index, animated: true }),
    [],
  );
  const { currentIndex, handleNext, onViewableItemsChanged } = useStepperNavigation(
    steps,
    onComplete,
    scrollToIndex,
  );
  const { showTopBorder, handleContentSizeChange } = useShowTopBorder(currentIndex, containerHeight);
  // The browser leaves the focus on the page the tour opened over; the tour takes it onto its
  // pager, which reads the current page and takes the keyboard's arrows.
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = pager.current?.getScrollableNode() as { focus?: (options?: object) => void } | undefined;
    node?.focus?.({ preventScroll: true });
  }, []);
  const getItemLayout = useCallback(
    (_data: ArrayLike<StepRecord> | null | undefined, index: number) => ({
      length: containerWidth,
      offset: containerWidth * index,
      index,
    }),
    [containerWidth],
  );

  return (
    <View flex={1} backgroundColor={look.background}>
      <View flex={1} overflow="hidden" onLayout={handleContainerLayout} testID="stepper-container">
        <View position="absolute" top={16} right={16} zIndex={1}>
          <ModalCloseButton
            close={close}
            variant={steps[currentIndex]?.closeButtonVariant ?? 'light'}
            alwaysShowBackground
          />
        </View>
        <FlatList
          ref={pager}
          testID="stepper-pager"
          data={steps}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(_step, index) => `step-${index}`}
          getItemLayout={getItemLayout}
          onViewableItemsChanged={onViewableItemsChanged}
          // Keyboards page it too; its pages hold nothing of their own that takes focus.
          focusable
          // Pages out of view are drawn beside the current one but not read until they are paged to.
          extraData={currentIndex}
          renderItem={({ item, index }) => (
            <View aria-hidden={index !== currentIndex}>
              <Step
                step={item}
                containerWidth={containerWidth}
                onContentSizeChange={handleContentSizeChange(index)}
                variant={variant}
              />
            </View>
          )}
        />
      </View>
      <StepFooter
        steps={steps}
        currentIndex={currentIndex}
        showTopBorder={showTopBorder}
        handleNext={handleNext}
        variant={variant}
      />
    </View>
  );
}
