/*
 * Draws two bottom sheets for help with a car: a short menu with three ways to get help, and a
 * tall roadside page with phone links. Both take their ref and close function from the parent and
 * tell it what was chosen through callbacks, so neither sheet knows what opens next. Phone calls
 * go through one shared helper that turns a failed link into a log record, which leaves the press
 * handlers nothing to catch.
 */
import {
  ActionRow,
  BottomSheet,
  Button,
  MarkdownText,
  Text,
  useTheme,
  View,
  type BottomSheetRef,
} from '@rovanta/design-system';
import { Logger } from '@rovanta/tracking';
import { openURL } from 'expo-linking';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  CustomerCarePhoneNumber,
  EmergencyPhoneNumber,
  RoadsideAssistanceBody,
  RoadsideAssistanceCall911Label,
  RoadsideAssistanceCallCustomerCareLabel,
  RoadsideAssistanceCollisionBullets,
  RoadsideAssistanceCollisionHeading,
  RoadsideAssistanceReportAccidentLabel,
  RoadsideAssistanceTitle,
  RoadsideAssistanceUnsafeLocationPrefix,
} from '../incidents/incidentCopy';

type SheetProps = { ref?: BottomSheetRef; closeBottomSheet: () => void };

export type GetHelpWithMyCarBottomSheetProps = SheetProps & {
  openService: () => void;
  openIncidents: () => void;
  openRoadsideAssistance: () => void;
};

export function GetHelpWithMyCarBottomSheet({
  ref,
  closeBottomSheet,
  openService,
  openIncidents,
  openRoadsideAssistance,
}: GetHelpWithMyCarBottomSheetProps) {
  // Each row asks the sheet to close and goes on in the same moment.
  const closeThen = (action: () => void) => () => {
    // The close comes first because the action may itself open another sheet, as the roadside row
    // can.
    closeBottomSheet();
    action();
  };
  return (
    <BottomSheet ref={ref} closeBottomSheet={closeBottomSheet}>
      <View gap="lg">
        <Text variant="title/section">Get help with my car</Text>
        <View gap="xs">
          <ActionRow title="Schedule a service" icon="service" onPress={closeThen(openService)} />
          <ActionRow
            title="Report damage or an incident"
            icon="reportIncidentFilled"
            onPress={closeThen(openIncidents)}
          />
          <ActionRow
            title="Request roadside assistance"
            icon="roadsidePhone"
            onPress={closeThen(openRoadsideAssistance)}
          />
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * Resolves whether or not the link opens, as a rejection ends in the catch. That lets callers drop
 * the promise with `void`. `failure` is the log message, so the record tells which of the numbers
 * could not be dialled.
 */
async function dial(number: string, failure: string) {
  try {
    // The await has to stay inside the try: a promise returned from here without it would reject
    // past the catch.
    await openURL(`tel:${number}`);
  } catch (error) {
    Logger.error(failure, { error });
  }
}

export type RoadsideAssistanceBottomSheetProps = SheetProps & { openIncidents?: () => void };

export function RoadsideAssistanceBottomSheet({
  ref,
  closeBottomSheet,
  openIncidents,
}: RoadsideAssistanceBottomSheetProps) {
  // The frame height less the top inset and the sheet's chrome gives the least height of the
  // content: 800 - 50 - 130 leaves 620. Being a minimum, it lets longer text grow, and with
  // `space-between` it holds the buttons at the bottom when the text is short.
  const frame = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  const { spacing } = useTheme();
  // What the sheet puts around its content; subtracting it opens this sheet at its full height.
  const sheetChrome = spacing.xxxl + spacing.md + spacing.lg + insets.bottom;
  // Without `openIncidents` the button stays pressable and just closes the sheet.
  const reportAccident = () => {
    closeBottomSheet();
    openIncidents?.();
  };
  return (
    <BottomSheet ref={ref} closeBottomSheet={closeBottomSheet}>
      <View justifyContent="space-between" style={{ minHeight: frame.height - insets.top - sheetChrome }}>
        <View gap="md">
          <Text variant="title/page">{RoadsideAssistanceTitle}</Text>
          <Text variant="body1/regular">{RoadsideAssistanceBody}</Text>
          <View gap="xs">
            <Text variant="body1/strong">{RoadsideAssistanceCollisionHeading}</Text>
            {RoadsideAssistanceCollisionBullets.map((bullet) => (
              <MarkdownText key={bullet.label} variant="body1/regular">
                {`- **${bullet.label}** \u2192 ${bullet.description}`}
              </MarkdownText>
            ))}
          </View>
          <Text variant="body1/regular">
            {`${RoadsideAssistanceUnsafeLocationPrefix} `}
            <Text
              variant="body1/strong"
              color="blue40"
              accessibilityRole="link"
              onPress={() => void dial(EmergencyPhoneNumber, 'failed to open emergency phone link')}
            >
              {RoadsideAssistanceCall911Label}
            </Text>
          </Text>
        </View>
        <View gap="md">
          <Button
            variant="primary"
            onPress={() => void dial(CustomerCarePhoneNumber, 'failed to open customer care phone link')}
          >
            {RoadsideAssistanceCallCustomerCareLabel}
          </Button>
          <Button variant="secondary" onPress={reportAccident}>
            {RoadsideAssistanceReportAccidentLabel}
          </Button>
        </View>
      </View>
    </BottomSheet>
  );
}
