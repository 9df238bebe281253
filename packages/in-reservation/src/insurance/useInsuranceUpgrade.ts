import {
  useAddInsuranceChangeToCart,
  useInsurancePlans,
  type InsurancePlanOption,
} from '@rovanta/backend-client';
import { useDialog, type DialogProps } from '@rovanta/design-system';
import { convertPromiseToSync, Logger } from '@rovanta/tracking';
import { useCallback, useMemo } from 'react';
import { insuranceCopy } from './insuranceCopy';

export type InsuranceUpgradeOptionsViewModel = {
  options?: InsurancePlanOption[];
  isLoading: boolean;
  errorType?: 'network' | 'server';
  refetch: () => void;
};

/** The plans that upgrade the member's current one, in the backend's order. */
export function useInsuranceUpgradeOptions(): InsuranceUpgradeOptionsViewModel {
  const plans = useInsurancePlans();
  const { data, refetch: refetchPlans } = plans;
  const options = useMemo(() => data?.insurancePlanOptions.filter((option) => option.isUpgrade), [data]);
  const refetch = useCallback(() => {
    convertPromiseToSync(
      refetchPlans().catch((error: unknown) => {
        Logger.error('Failed to refetch insurance plans', { error });
      }),
    );
  }, [refetchPlans]);
  // Every fetch counts, so stale plans are not offered while fresh ones are on the way.
  return { options, isLoading: plans.isFetching, errorType: plans.errorType, refetch };
}

export type InsuranceUpgradeOptionViewModel = {
  onPress: () => void;
  isPending: boolean;
  dialog?: DialogProps;
};

/** "Get started" for one option: the plan change goes into the cart, then the flow opens. */
export function useInsuranceUpgradeOption(
  insurancePlanId: number,
  onSuccess: () => void,
): InsuranceUpgradeOptionViewModel {
  const { dialogProps, openModal } = useDialog();
  const { isPending, errorType, addInsuranceChangeToCart } = useAddInsuranceChangeToCart({
    onSuccess,
    onError: openModal,
  });
  const onPress = useCallback(
    () => addInsuranceChangeToCart({ insurancePlanId }),
    [addInsuranceChangeToCart, insurancePlanId],
  );

  const dialog = useMemo<DialogProps | undefined>(() => {
    if (!errorType) return undefined;
    const copy = errorType === 'network' ? insuranceCopy.networkDialog : insuranceCopy.serverDialog;
    return {
      ...dialogProps,
      iconVariant: 'warning',
      title: copy.title,
      message: copy.message,
      // The dialog closes itself and runs a button's action 500 ms later.
      firstButton: { label: insuranceCopy.closeButton, variant: 'secondary' },
      secondButton: { label: insuranceCopy.tryAgainButton, variant: 'primary', onPress },
    };
  }, [errorType, dialogProps, onPress]);

  return { onPress, isPending, dialog };
}
