import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

// Routes of the Home stack, the top stack and the tab bar: a navigate call reaches its owner.
type AnyNavigation = { navigate: (name: string, params?: object) => void };

/** The routes Home's cards open, the same from every layout that offers them. */
export function useHomeLayoutActions() {
  const navigation = useNavigation() as unknown as AnyNavigation;
  return useMemo(
    () => ({
      openPlanRecommendation: () => navigation.navigate('PlanRecommendation'),
      openReferralModal: () => navigation.navigate('ReferralModal'),
      openMileageSummary: () => navigation.navigate('MileageSummary'),
      openDrivingScore: () => navigation.navigate('DrivingScore'),
      openInsuranceUpgrade: () => navigation.navigate('InsuranceUpgrade'),
      openAppointment: (route: 'Pickup' | 'Delivery' | 'Swap' | 'Return') => navigation.navigate(route),
      openServiceTab: () => navigation.navigate('ServiceTab'),
      openIncidentReport: () =>
        navigation.navigate('AccountTab', { screen: 'Incidents', params: { autoOpenReport: true } }),
    }),
    [navigation],
  );
}
