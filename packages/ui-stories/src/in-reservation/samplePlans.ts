/**
 * Supplies sample contents for a plan card, keyed by readable names that are also exported as a
 * list in the same order. The samples pair two situations, a renewal and a plan change, each with
 * and without a swap, and every button only logs its press.
 */
const printButtonPressed = () => console.log('Button pressed');

type PlanConfiguration = {
  eyeBrow: string;
  title: string;
  description: string;
  /**
   * Filled only in the swap samples, where the price moves out of `description`: 'Renews Feb 1 for
   * $649/mo' becomes 'Renews Feb 1', with '$689/mo based on your new car' here.
   */
  secondaryDescription?: string;
  button: { label: string; onPress: () => void };
};

const changePlan = { label: 'Change plan', onPress: printButtonPressed };
const viewDetails = { label: 'View details', onPress: printButtonPressed };

export const planConfigurations: Record<string, PlanConfiguration> = {
  'My Plan': {
    eyeBrow: 'MY PLAN',
    title: 'Flex 1,000',
    description: 'Renews Feb 1 for $649/mo',
    button: changePlan,
  },
  'My Plan With Swap': {
    eyeBrow: 'MY PLAN',
    title: 'Flex 1,000',
    description: 'Renews Feb 1',
    secondaryDescription: '$689/mo based on your new car',
    button: changePlan,
  },
  'Plan Change': {
    eyeBrow: 'PLAN CHANGE',
    title: 'Flex 1,000 → Flex 1,500',
    description: 'Starts Feb 1 for $719/mo',
    button: viewDetails,
  },
  'Plan Change With Swap': {
    eyeBrow: 'PLAN CHANGE',
    title: 'Flex 1,000 → Flex 1,500',
    description: 'Starts Feb 1',
    secondaryDescription: '$759/mo based on your new car',
    button: viewDetails,
  },
};

export const planConfigurationNames = Object.keys(planConfigurations);
