/*
 * Draws one day's balance as three figures above a ledger that runs from the starting balance to
 * the remaining one. DailyBreakdownCard puts a row of its own for the driven miles ahead of the
 * server's events and passes the whole list through one row component. The balance type alone
 * decides whether a row can be pressed to open a sheet. Each row holds its own sheet ref, so the
 * card keeps no state.
 */
import type { CreditDescription, MileageLineItemType } from '@rovanta/backend-client';
import { Icon, PressableOpacity, Text, touchAreaAround, useBottomSheet, View } from '@rovanta/design-system';
import { dailyBreakdownCopy } from '../copy';
import { formatMileageWithUnit, getAmountColorForUsageBreakdown } from '../formatting';
import { DailyBalanceChangeEventModal } from './BalanceChangeSheets';

type BalanceUsageBreakdownItemProps = { label: string; amount: number; isCredit?: boolean };

/** One figure of the card: the plain number, no unit or grouping. */
function BalanceUsageBreakdownItem({ label, amount, isCredit = false }: BalanceUsageBreakdownItemProps) {
  return (
    <View width={100} alignItems="center">
      <Text variant="body2/regular">{label}</Text>
      <Text variant="title/section" color={getAmountColorForUsageBreakdown(amount, isCredit)}>
        {String(amount)}
      </Text>
    </View>
  );
}

/**
 * The amount arrives as finished text and is printed unchanged; the sign and unit must already be
 * in it.
 */
type DailyBalanceChangeEventProps = {
  description: string;
  amount: string;
  balanceType: MileageLineItemType;
};

// A credit's line and its info icon take a touch area 44 high, laid out as the line alone.
const creditTouchArea = touchAreaAround({ height: 20 });

/** One balance change; a credit explains itself in its own sheet, driving has nothing to explain. */
function DailyBalanceChangeEvent({ description, amount, balanceType }: DailyBalanceChangeEventProps) {
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();
  // Whatever is not 'debit_miles' counts as a credit, so a further balance type would get the
  // icon, the button and the green amount without a change here.
  const isCredit = balanceType !== 'debit_miles';
  const label = (
    <View flexDirection="row" alignItems="center" gap="xxs">
      <Text variant="body2/regular">{description}</Text>
      {isCredit ? <Icon variant="infoSmall" tint="neutral60" /> : null}
    </View>
  );
  // The sheet is mounted for driving too, but openBottomSheet is wired up only in the credit
  // branch, so a "Driven" row has nothing to press.
  return (
    <View flexDirection="row" justifyContent="space-between" alignItems="center" width="100%">
      {isCredit ? (
        <PressableOpacity
          onPress={openBottomSheet}
          style={creditTouchArea}
          accessibilityRole="button"
          accessibilityLabel={description}
        >
          {label}
        </PressableOpacity>
      ) : (
        label
      )}
      <Text variant="body2/regular" color={isCredit ? 'green40' : 'neutral1'}>
        {amount}
      </Text>
      <DailyBalanceChangeEventModal type={balanceType} ref={bottomSheetRef} onClose={closeBottomSheet} />
    </View>
  );
}

export type DailyBreakdownCardProps = {
  /**
   * Given as a positive distance: the figure shows it as it is, and the row below negates it.
   */
  milesDriven: number;
  milesAdded: number;
  remainingBalance: number;
  balanceAtStartOfDay: string;
  events: readonly CreditDescription[];
};

function StrongRow({ label, value }: { label: string; value: string }) {
  return (
    <View flexDirection="row" justifyContent="space-between">
      <Text variant="body2/strong">{label}</Text>
      <Text variant="body2/strong">{value}</Text>
    </View>
  );
}

export function DailyBreakdownCard({
  milesDriven,
  milesAdded,
  remainingBalance,
  balanceAtStartOfDay,
  events,
}: DailyBreakdownCardProps) {
  // The "Driven" row must stay first, because its key is chosen by index 0. With milesDriven at 12
  // the formatter receives -12, so driving reads as a deduction beside the credits. The events
  // follow in the order given.
  const rows: CreditDescription[] = [
    {
      id: 0,
      description: dailyBreakdownCopy.driven,
      amount: formatMileageWithUnit(milesDriven * -1),
      balanceType: 'debit_miles',
    },
    ...events,
  ];
  // A change's key joins its id and its position, so two rows with the same id still differ. A row
  // that moves also gets a new key and mounts afresh: id 0 going from position 1 to 2 turns
  // change-0-1 into change-0-2.
  return (
    <View testID="daily-breakdown-card" backgroundColor="neutral100" borderRadius="xl" marginHorizontal="lg">
      <View
        flexDirection="row"
        justifyContent="space-around"
        paddingVertical="lg"
        borderBottomWidth={1}
        borderColor="neutral90"
      >
        <BalanceUsageBreakdownItem label={dailyBreakdownCopy.driven} amount={milesDriven} />
        <BalanceUsageBreakdownItem label={dailyBreakdownCopy.added} amount={milesAdded} isCredit />
        <BalanceUsageBreakdownItem label={dailyBreakdownCopy.remaining} amount={remainingBalance} />
      </View>
      <View padding="lg" gap="md">
        <StrongRow label={dailyBreakdownCopy.startingBalance} value={balanceAtStartOfDay} />
        {rows.map((row, index) => (
          <DailyBalanceChangeEvent
            // The server's ids may repeat, or be the 0 of the "Driven" row.
            key={index === 0 ? 'driven' : `change-${row.id}-${index}`}
            description={row.description}
            amount={row.amount}
            balanceType={row.balanceType}
          />
        ))}
        <StrongRow label={dailyBreakdownCopy.remaining} value={formatMileageWithUnit(remainingBalance)} />
      </View>
    </View>
  );
}
