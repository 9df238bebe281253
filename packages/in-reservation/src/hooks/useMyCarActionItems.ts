/*
 * Builds the car's action strip from flags and callbacks the caller supplies. Conditional entries
 * turn into false or undefined in a fixed-order list and are filtered out at the end, so the
 * remaining items keep their relative order.
 */
import type { ActionTabItem } from '@rovanta/design-system';

export type MyCarActionItemsInput = {
  swap: () => void;
  addDriver: () => void;
  openPlanRecommendation: () => void;
  /**
   * False keeps the swap item in the strip but disables it, whereas a false hasPlanRecommendation
   * removes its item altogether.
   */
  canSwap: boolean;
  hasPlanRecommendation: boolean;
  openChatWithUs?: () => void;
  openReferralModal?: () => void;
  openGetHelp?: () => void;
};

const forYouGradient = {
  colors: ['#00FFCD', '#FE8AFF'],
  start: { x: -7, y: 7.5 },
  end: { x: 20, y: 14.5 },
};

/** The car's action strip, in order; an item whose action or condition is missing is left out. */
export function myCarActionItems(input: MyCarActionItemsInput): ActionTabItem[] {
  // Position in this array decides the order shown; the numbers in the ids do not, as they run 1,
  // 5, 3, 4.
  const items: (ActionTabItem | false | undefined)[] = [
    input.hasPlanRecommendation && {
      id: 'action-button-plan-recommendation',
      text: 'For you',
      icon: { variant: 'star', linearGradient: forYouGradient },
      onPress: input.openPlanRecommendation,
    },
    {
      id: 'action-button-1',
      text: 'Swap car',
      icon: { variant: 'swap', fill: 'neutral100' },
      onPress: input.swap,
      disabled: !input.canSwap,
    },
    input.openReferralModal && {
      id: 'action-button-5',
      text: 'Refer friends',
      icon: { variant: 'coin', fill: 'neutral100' },
      onPress: input.openReferralModal,
    },
    {
      id: 'action-button-3',
      text: 'Add driver',
      icon: { variant: 'addDriver', fill: 'neutral100' },
      onPress: input.addDriver,
    },
    input.openChatWithUs && {
      id: 'action-button-4',
      text: 'Chat',
      icon: { variant: 'chatFill', fill: 'neutral100' },
      onPress: input.openChatWithUs,
    },
    input.openGetHelp && {
      id: 'action-button-get-help',
      text: 'Get help with my car',
      icon: { variant: 'carFill', fill: 'neutral100' },
      onPress: input.openGetHelp,
    },
  ];
  // With no recommendation and no optional callbacks, the six entries shrink to two, swap and add
  // driver. The type guard lets the result be typed without the empty values.
  return items.filter((item): item is ActionTabItem => Boolean(item));
}

// Rebuilt on every render from the current flags and actions; nothing is kept.
export function useMyCarActionItems(input: MyCarActionItemsInput): ActionTabItem[] {
  return myCarActionItems(input);
}
