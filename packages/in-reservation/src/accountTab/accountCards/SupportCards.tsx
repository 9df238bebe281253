/*
 * Builds the Support card and the car help card from a shared titled frame and a shared list of
 * rows. For Support, the container reads from device storage whether the chat was ever opened and
 * makes the chat callback, while the inner card only draws what it is given. Opening the chat
 * writes that stored value, which in turn removes the "NEW" pill. The car help card keeps its
 * bottom sheet next to it and opens it from a row.
 */
import type { OpenWebView } from '@rovanta/app-services';
import { AssembledChatURL } from '@rovanta/backend-client';
import { CardV2, Text, useBottomSheet, View } from '@rovanta/design-system';
import { setBooleanValue, useDeviceStorageBooleanValue } from '@rovanta/device-storage';
import { Fragment } from 'react';
import { RoadsideAssistanceBottomSheet } from '../../components/HelpSheets';
import { CardDivider, CardRow } from './CardRow';
import { NewPill } from './Pill';

/**
 * The name under which devices hold the value; changing it would bring the "NEW" pill back for
 * users who have already opened the chat.
 */
const CHAT_WITH_US_OPENED_KEY = 'chat-with-us-card-opened';

function TitledCard({
  title,
  badge,
  children,
  testID,
}: {
  title: string;
  badge?: React.ReactNode;
  children: React.ReactNode;
  testID?: string;
}) {
  return (
    <CardV2 variant="light" borderWidth={0.5} borderColor="neutral80" testID={testID}>
      <View flexDirection="row" alignItems="center" gap="xs" marginBottom="md">
        <Text variant="title/subsection" color="neutral10">
          {title}
        </Text>
        {badge}
      </View>
      <View gap="md">{children}</View>
    </CardV2>
  );
}

/**
 * A divider goes before every row but the first, so three rows get two. The title serves as the
 * React key and must be unique within a card.
 */
function Rows({ rows }: { rows: { title: string; onPress: () => void }[] }) {
  return rows.map((row, index) => (
    <Fragment key={row.title}>
      {index > 0 ? <CardDivider /> : null}
      <CardRow {...row} />
    </Fragment>
  ));
}

type SupportCardProps = {
  /**
   * Left out when the chat can't be opened, and the chat row is then left out with it.
   */
  openChatWithUs?: () => void;
  openHelpCenterScreen: () => void;
  hasOpenedChatWithUs: boolean;
};

function SupportCard({ openChatWithUs, openHelpCenterScreen, hasOpenedChatWithUs }: SupportCardProps) {
  const rows = [
    ...(openChatWithUs ? [{ title: 'Chat with us', onPress: openChatWithUs }] : []),
    { title: 'Additional support', onPress: openHelpCenterScreen },
  ];
  // The pill depends on the chat alone; pressing "Additional support" doesn't remove it.
  return (
    <TitledCard title="Support" testID="support-card" badge={hasOpenedChatWithUs ? undefined : <NewPill />}>
      <Rows rows={rows} />
    </TitledCard>
  );
}

export type SupportCardContainerProps = {
  openURL: OpenWebView;
  assembledJwt?: string;
  openHelpCenterScreen: () => void;
};

export function SupportCardContainer({
  openURL,
  assembledJwt,
  openHelpCenterScreen,
}: SupportCardContainerProps) {
  // A device that has stored nothing yet counts as not opened.
  const hasOpenedChatWithUs = useDeviceStorageBooleanValue(CHAT_WITH_US_OPENED_KEY) === true;
  const openChatWithUs =
    assembledJwt === undefined
      ? undefined
      : () => {
          setBooleanValue(CHAT_WITH_US_OPENED_KEY, true);
          openURL(AssembledChatURL, [], { jwt: assembledJwt });
        };
  return (
    <SupportCard
      openChatWithUs={openChatWithUs}
      openHelpCenterScreen={openHelpCenterScreen}
      hasOpenedChatWithUs={hasOpenedChatWithUs}
    />
  );
}

export type GetHelpWithMyCarCardProps = { onPressScheduleService: () => void; onPressIncidents: () => void };

/** The card with the roadside sheet beside it. */
export function GetHelpWithMyCarCard({
  onPressScheduleService,
  onPressIncidents,
}: GetHelpWithMyCarCardProps) {
  // The ref links the last row to the sheet below, so it has to stay on that sheet. The sheet also
  // receives onPressIncidents, so its way to the incidents is the same as the second row's.
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();
  return (
    <>
      <TitledCard title="Get help with my car" testID="get-help-card">
        <Rows
          rows={[
            { title: 'Schedule a service', onPress: onPressScheduleService },
            { title: 'Report damage or an incident', onPress: onPressIncidents },
            { title: 'Request roadside assistance', onPress: openBottomSheet },
          ]}
        />
      </TitledCard>
      <RoadsideAssistanceBottomSheet
        ref={bottomSheetRef}
        closeBottomSheet={closeBottomSheet}
        openIncidents={onPressIncidents}
      />
    </>
  );
}
