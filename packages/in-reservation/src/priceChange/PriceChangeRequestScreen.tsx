/*
 * Shows the age-up offer with old and new prices and leads to the photo step. The screen sets the
 * header and passes two navigation callbacks to the container, which fetches the preview and picks
 * what to show: a skeleton, an error card, nothing, or the prices. If the server answers that
 * there is no offer, the container goes back by itself. While a request is pending, a banner
 * appears and the button to start is left out, so a second request cannot be begun from here.
 */
import { useAgeUpPreview } from '@rovanta/backend-client';
import {
  Button,
  CompactAlertBanner,
  ErrorCard,
  headerLeftScreenOption,
  LargeNavigationScrollView,
  Skeleton,
  Text,
  useRootSecondaryTabHeaderOptions,
  View,
} from '@rovanta/design-system';
import { useEffect, useLayoutEffect, type ReactNode } from 'react';
import { AgeUpRequestHowItWorks } from '../AgeUpRequestHowItWorks';
import { PriceDisplayRow } from '../PriceDisplayRow';
import { priceChangeCopy } from './priceChangeCopy';

type PriceChangeNavigation = {
  goBack: () => void;
  navigate: (name: 'PriceChangeRequestVerificationScreen', params: { hideTabBar: boolean }) => void;
  setOptions: (options: object) => void;
};

/**
 * A bordered card with two sections and a line between them, shared by the skeleton and the loaded
 * view so that both keep the same outline.
 */
function PriceBox({ top, bottom }: { top: ReactNode; bottom: ReactNode }) {
  return (
    <View borderRadius="m" backgroundColor="neutral100" borderWidth={1} borderColor="neutral80">
      <View padding="md">{top}</View>
      <View height={1} backgroundColor="neutral80" />
      <View padding="md" gap="lg">
        {bottom}
      </View>
    </View>
  );
}

/**
 * The loading, error and loaded states use the same scroll container, including its space for the
 * tab bar.
 */
function Frame({ children }: { children: ReactNode }) {
  return (
    <LargeNavigationScrollView includeTabBarOffset showsVerticalScrollIndicator={false}>
      {children}
    </LargeNavigationScrollView>
  );
}

/**
 * Stands in for one price row; left and right are the widths of its two bars.
 */
function SkeletonRow({ left, right }: { left: number; right: number }) {
  return (
    <View flexDirection="row" justifyContent="space-between">
      <Skeleton width={left} borderRadius="m" />
      <Skeleton width={right} borderRadius="m" />
    </View>
  );
}

/**
 * Follows the order of the loaded view, with the intro, the price box with a button and then three
 * rows, so that little moves when the data arrives.
 */
function PriceChangeRequestLoadingSkeleton() {
  return (
    <Frame>
      <View paddingHorizontal="md" gap="xl" testID="price-change-request-loading">
        <Skeleton width="90%" borderRadius="m" />
        <PriceBox
          top={<SkeletonRow left={80} right={100} />}
          bottom={
            <>
              <View gap="xs">
                <SkeletonRow left={100} right={80} />
                <SkeletonRow left={120} right={80} />
              </View>
              <Skeleton width="100%" height={48} borderRadius="full" />
            </>
          }
        />
        <View gap="md">
          <Skeleton width={120} borderRadius="m" />
          {[0, 1, 2].map((row) => (
            <Skeleton key={row} width="100%" height={60} borderRadius="m" />
          ))}
        </View>
        <View height={16} />
      </View>
    </Frame>
  );
}

function PriceChangeRequestContainer({
  onGetStartedPress,
  goBack,
}: {
  onGetStartedPress: () => void;
  goBack: () => void;
}) {
  const { data, isLoading, errorType, refetch } = useAgeUpPreview();
  const preview = data?.preview;

  // Nothing to offer: the screen leaves on its own.
  useEffect(() => {
    // Each condition matters. Leaving while loading would close the screen before the answer is
    // known, and leaving on an error would take away the card that offers a refresh. Data must be
    // present, so that "not fetched" is not read as "no offer".
    if (!isLoading && !errorType && data && !preview) goBack();
  }, [data, preview, isLoading, errorType, goBack]);

  if (isLoading) return <PriceChangeRequestLoadingSkeleton />;
  // Checked before the data, so an error hides a preview that may still be held. A failed refetch
  // is swallowed in the handler because the card already shows the error, and the rejection would
  // otherwise go unhandled.
  if (errorType) {
    return (
      <Frame>
        <View paddingHorizontal="md" paddingTop="xl">
          <ErrorCard errorType={errorType} refetch={() => void refetch().catch(() => undefined)} />
        </View>
        <View height={16} />
      </Frame>
    );
  }
  // Covers the render between an answer without a preview and the effect that goes back. It also
  // guards the destructuring below, which needs a preview.
  if (!preview) return null;
  const { total, vehicle, insurance } = preview.pricingPreview;
  return (
    <Frame>
      <View paddingHorizontal="md" gap="xl">
        <View gap="lg">
          <Text variant="body1/regular">{priceChangeCopy.intro}</Text>
          {preview.hasPendingRequest ? (
            <CompactAlertBanner
              variant="info"
              outlined
              iconVariant="infoSmall"
              title={priceChangeCopy.inReviewTitle}
              body={priceChangeCopy.inReviewBody}
            />
          ) : null}
          <PriceBox
            top={
              <PriceDisplayRow
                title={priceChangeCopy.newRate}
                oldPrice={total.old}
                newPrice={total.new}
                isTotalPrice
                isVerdigoApplied={false}
              />
            }
            bottom={
              <>
                <View gap="xs">
                  <PriceDisplayRow
                    title={vehicle.planName}
                    oldPrice={vehicle.old}
                    newPrice={vehicle.new}
                    isVerdigoApplied={vehicle.isVerdigoDiscountApplied}
                  />
                  <PriceDisplayRow
                    title={insurance.planName}
                    oldPrice={insurance.old}
                    newPrice={insurance.new}
                    isVerdigoApplied={false}
                  />
                </View>
                {preview.hasPendingRequest ? null : (
                  <Button variant="primary" onPress={onGetStartedPress}>
                    {priceChangeCopy.getStarted}
                  </Button>
                )}
              </>
            }
          />
        </View>
        <AgeUpRequestHowItWorks />
        <View height={16} />
      </View>
    </Frame>
  );
}

/** The Rewards stack's age-up offer: old and new rates, and the way to send the photos. */
export function PriceChangeRequestScreen({ navigation }: { navigation: PriceChangeNavigation }) {
  const headerOptions = useRootSecondaryTabHeaderOptions(priceChangeCopy.title, 'light');
  // Without a dependency list this runs after every render, so the header follows any change in
  // its options. As a layout effect it is applied before the frame is painted.
  useLayoutEffect(() => {
    // headerLeft comes after the spread, so it replaces any left item already in headerOptions.
    navigation.setOptions({
      ...headerOptions,
      headerLeft: headerLeftScreenOption({
        goBack: navigation.goBack,
        colorVariant: 'dark',
        disabled: false,
      }),
    });
  });
  return (
    <PriceChangeRequestContainer
      goBack={navigation.goBack}
      onGetStartedPress={() =>
        navigation.navigate('PriceChangeRequestVerificationScreen', { hideTabBar: true })
      }
    />
  );
}
