import { useTheme, View } from '@rovanta/design-system';
import { useMemo, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { GlassServiceAlertBannerContainer } from '../components/glassBanner/GlassServiceAlertBannerContainer';
import { ServiceModalLoadingSpinner } from '../components/ServiceModalLoadingSpinner';
import { NotDueYetDialog } from '../components/serviceList/NotDueYetDialog';
import { ServiceListView } from '../components/serviceList/ServiceListView';
import { useServiceListViewModel, type ServiceListItem } from '../hooks/useServiceListViewModel';

export type { ServiceListItem };

export type ServiceListScreenProps = {
  /** Shown at the top; it scrolls with the list. */
  header: ReactNode;
  /** Gets the picked row, its mark included. */
  onSelectService: (item: ServiceListItem) => void;
  showBanner?: boolean;
};

/** One step of a request: the member picks the service an issue is about. */
export function ServiceListScreen({ header, onSelectService, showBanner = false }: ServiceListScreenProps) {
  const { serviceListData, serviceListDataLoading, onPressServiceItem, notDueYetDialogProps } =
    useServiceListViewModel(onSelectService);
  const { spacing } = useTheme();
  // At least the screen's height, so the spinner centres in the space under the header.
  const contentStyle = useMemo(() => ({ flexGrow: 1, padding: spacing.md }), [spacing.md]);
  return (
    <View flex={1} backgroundColor="neutral100">
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={contentStyle}
        testID="service-list-screen"
      >
        {header}
        {serviceListDataLoading ? (
          <View flex={1} alignItems="center" justifyContent="center">
            <ServiceModalLoadingSpinner />
          </View>
        ) : (
          <>
            {serviceListData ? (
              <ServiceListView services={serviceListData} onPressService={onPressServiceItem} />
            ) : null}
            {showBanner ? <GlassServiceAlertBannerContainer marginTop="lg" /> : null}
          </>
        )}
      </ScrollView>
      <NotDueYetDialog {...notDueYetDialogProps} />
    </View>
  );
}
