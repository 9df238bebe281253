/*
 * Builds the service center's main segment from three blocks: the maintenance row, the card of
 * ways to ask for help, and the explanation of how service works. The maintenance status and its
 * subtitle come from the caller, and each press goes back out through a callback. The one thing
 * fetched here is the credit information, which feeds the numbered steps at the bottom.
 */
import { useGetPaidServiceList } from '@rovanta/backend-client';
import {
  CardV2,
  Divider,
  PressableOpacity,
  Text,
  touchAreaAround,
  useTheme,
  View,
  type GradientIconName,
} from '@rovanta/design-system';
import { buildRequestServiceSteps, HowItWorks, serviceRequest } from '../../copy';
import type { RegularMaintenanceStatus } from '../../hooks/useServiceCenterViewModel';
import { RegularMaintenanceScreenTitle } from '../../titles';
import { RequestServiceSteps } from './RequestServiceSteps';
import { ServiceCenterCopy } from './serviceCenterCopy';
import { ServiceCenterRow } from './ServiceCenterRow';

// The one-line link takes a touch area 44 high, laid out as the line alone.
const linkTouchArea = touchAreaAround({ height: 20 });

/**
 * Typed as a full record over the status, so a newly added status fails type checking until it is
 * given an icon.
 */
const maintenanceIcons: Record<RegularMaintenanceStatus, GradientIconName> = {
  recommended: 'calendarExclamation',
  scheduled: 'calendarReschedule',
  looksGood: 'calendarEvaluationDay',
};

export type ServiceSegmentProps = {
  regularMaintenanceStatus: RegularMaintenanceStatus;
  /**
   * Ready text that has to agree with the status: the status picks the icon and colour here, but
   * the wording is not derived from it.
   */
  regularMaintenanceSubtitle: string;
  /**
   * When false, the divider goes along with the call row, so no line is left hanging under the
   * schedule row.
   */
  isConsultationEnabled: boolean;
  onPressRegularMaintenance: () => void;
  onScheduleService: () => void;
  onScheduleCall: () => void;
  onPressServiceLocations: () => void;
};

/** The "Service" segment: maintenance status, the ways to get help, and how service works. */
export function ServiceSegment({
  regularMaintenanceStatus,
  regularMaintenanceSubtitle,
  isConsultationEnabled,
  onPressRegularMaintenance,
  onScheduleService,
  onScheduleCall,
  onPressServiceLocations,
}: ServiceSegmentProps) {
  const { colors } = useTheme();
  // Undefined until the list has arrived. The segment does not wait for it: the steps are built
  // without the credit information first, then again once it is there.
  const creditInfo = useGetPaidServiceList().data?.creditInfo;
  // Red is laid over the subtitle for the "recommended" status alone; "scheduled" and "looksGood"
  // pass no style and keep the row's neutral colour.
  return (
    <View gap="md">
      <CardV2 variant="light">
        <ServiceCenterRow
          title={RegularMaintenanceScreenTitle}
          subtitle={regularMaintenanceSubtitle}
          subtitleStyle={regularMaintenanceStatus === 'recommended' ? { color: colors.red50 } : undefined}
          iconVariant={maintenanceIcons[regularMaintenanceStatus]}
          onPress={onPressRegularMaintenance}
        />
      </CardV2>
      <CardV2 variant="light">
        <View gap="lg">
          <Text variant="title/subsection">{serviceRequest.header}</Text>
          <ServiceCenterRow
            title={serviceRequest.requestServiceHeader}
            subtitle={ServiceCenterCopy.scheduleServiceSubtitle}
            iconVariant="serviceFill"
            onPress={onScheduleService}
          />
          {isConsultationEnabled ? (
            <>
              <Divider />
              <ServiceCenterRow
                title={serviceRequest.talkToTechnicianHeader}
                subtitle={serviceRequest.talkToTechnicianContent}
                iconVariant="phoneFill"
                onPress={onScheduleCall}
              />
            </>
          ) : null}
        </View>
      </CardV2>
      <View paddingHorizontal="xs" paddingTop="md" gap="lg">
        <Text variant="title/section">{HowItWorks.header}</Text>
        <View gap="xs">
          <Text variant="body1/strong">{HowItWorks.subsectionOneTitle}</Text>
          <Text variant="body2/regular" color="neutral40">
            {HowItWorks.subsectionOneContent}
          </Text>
          <PressableOpacity accessibilityRole="link" style={linkTouchArea} onPress={onPressServiceLocations}>
            <Text variant="body2/strong" color="blue40">
              {ServiceCenterCopy.seeAllServiceLocations}
            </Text>
          </PressableOpacity>
        </View>
        <RequestServiceSteps steps={buildRequestServiceSteps(creditInfo)} />
      </View>
    </View>
  );
}
