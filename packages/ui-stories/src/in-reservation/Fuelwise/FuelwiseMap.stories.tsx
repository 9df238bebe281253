/*
 * Shows the Fuelwise map with random sample stations and a savings header whose texts and flags
 * come from the controls. The decorator makes the stations once and hands them down through a
 * context, above the query cache that is renewed on each changed control; the test component reads
 * them back, so a remounted map gets the same list. The map's callbacks only log or do nothing.
 */
import type { FuelwiseStation, GasStation } from '@rovanta/backend-client';
import { View } from '@rovanta/design-system';
import { FuelwiseMap as FuelwiseMapComponent, TotalSavings } from '@rovanta/in-reservation';
import { createContext, useContext, useState, type ComponentType, type ReactNode } from 'react';
import { QueryCacheDecorator } from '../../helpers/QueryCacheDecorator';
import type { Meta, Story } from '../../helpers/storyTypes';
import { unappliedBalanceSample } from './fuelwiseSamples';

const carCoordinate = { latitude: 37.7749, longitude: -122.4194 };
// Sample prices fall in one dollar from here.
const LOWEST_SAMPLE_PRICE = 4.09;

function sampleStations(listName: string, count: number, isFuelwise: boolean) {
  return Array.from({ length: count }, (_, index) => {
    // A draw of 0.5 gives 4.09 + 0.5, written "4.59"; the range runs from "4.09" to "5.09" after
    // rounding. toFixed returns a text, which the display price reuses with a dollar sign.
    const fuelPrice = (LOWEST_SAMPLE_PRICE + Math.random()).toFixed(2);
    // The list name in the id keeps the two lists apart, as in withDiscount0 and withoutDiscount0.
    // Each coordinate lies within 0.02 degrees of the car: a draw of 0 gives the lower edge and
    // 0.5 the car's own position.
    return {
      id: `${listName}${index}`,
      coordinate: {
        latitude: carCoordinate.latitude - 0.02 + 0.04 * Math.random(),
        longitude: carCoordinate.longitude - 0.02 + 0.04 * Math.random(),
      },
      priceDetails: { discount: '0.00', price: { fuelPrice, displayPrice: `$${fuelPrice}` } },
      address: '1200 Market St, San Francisco, CA 94102',
      name: 'Sample Fuel Stop',
      isFuelwise,
    };
  });
}

/**
 * The casts stand in for a full check against the client's types, so a field added to those types
 * raises no error here.
 */
function makeGasStations() {
  return {
    withDiscount: sampleStations('withDiscount', 5, true) as FuelwiseStation[],
    withoutDiscount: sampleStations('withoutDiscount', 15, false) as GasStation[],
  };
}

// A changed control gives the map a new cache, which remounts it; the stations are held above
// that cache so the redrawn map shows the same ones.
const HeldStations = createContext<ReturnType<typeof makeGasStations> | undefined>(undefined);

function HoldStations({ children }: { children: ReactNode }) {
  // The function is passed, not called, so React runs it on the first render only and later
  // renders keep the same random stations.
  const [gasStations] = useState(makeGasStations);
  return <HeldStations.Provider value={gasStations}>{children}</HeldStations.Provider>;
}

type FuelwiseMapTestComponentProps = {
  totalSavings: string;
  balance: string;
  hasSavings: boolean;
  unappliedBalance: boolean;
  isLoading: boolean;
  canSearch: boolean;
};

function FuelwiseMapTestComponent({
  totalSavings,
  balance,
  hasSavings,
  unappliedBalance,
  isLoading,
  canSearch,
}: FuelwiseMapTestComponentProps) {
  const held = useContext(HeldStations);
  // Outside the provider the component makes its own list and keeps it in state; inside, it takes
  // the held one and makes nothing.
  const [own] = useState(() => held ?? makeGasStations());
  const gasStations = held ?? own;
  return (
    <FuelwiseMapComponent
      vehicleCoordinate={carCoordinate}
      gasStations={gasStations}
      headerRight={
        <TotalSavings
          totalSavings={totalSavings}
          balance={balance}
          hasSavings={hasSavings}
          unappliedBalanceMessage={unappliedBalance ? unappliedBalanceSample : undefined}
          learnMore={() => console.log('Learn more')}
        />
      }
      isLoading={isLoading}
      canSearch={canSearch}
      search={() => console.log('Search')}
      onRegionChangeComplete={() => console.log('Region changed')}
      openBottomSheet={() => console.log('Open bottom sheet')}
      openSurvey={() => undefined}
      marketDiscount="25¢"
      region={undefined}
      earnedRewards={undefined}
      tierDiscount={undefined}
      navigateToRewardsOverview={() => undefined}
    />
  );
}

/**
 * The order matters: with the holder inside the keyed cache, each changed control would remount it
 * and scatter new stations. The context has to be passed on, because without args the cache key
 * stays the same and the cache would never be renewed.
 */
function FuelwiseMapDecorator(Story: ComponentType, context?: { args?: Record<string, unknown> }) {
  return (
    <HoldStations>
      <View flex={1}>{QueryCacheDecorator(Story, context)}</View>
    </HoldStations>
  );
}

const meta: Meta = {
  title: 'Fuelwise',
  component: FuelwiseMapTestComponent,
  decorators: [FuelwiseMapDecorator],
  args: {
    totalSavings: '$38.75',
    balance: '$12.40',
    hasSavings: true,
    unappliedBalance: true,
    isLoading: false,
    canSearch: true,
  },
};

export default meta;

export const FuelwiseMap: Story = {
  render: (args) => (
    <FuelwiseMapTestComponent
      totalSavings={args.totalSavings}
      balance={args.balance}
      hasSavings={args.hasSavings}
      unappliedBalance={args.unappliedBalance}
      isLoading={args.isLoading}
      canSearch={args.canSearch}
    />
  ),
};
