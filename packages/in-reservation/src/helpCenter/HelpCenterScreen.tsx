import { useOpenWebView } from '@rovanta/app-services';
import { AssembledChatURL, useAccount } from '@rovanta/backend-client';
import { APP_VERSION } from '@rovanta/config';
import {
  LargeNavigationHeaderOffset,
  Spacer,
  TabBarScrollOffset,
  useSecondaryTabStackScrollHandler,
  View,
} from '@rovanta/design-system';
import { setBooleanValue } from '@rovanta/device-storage';
import { useMemo } from 'react';
import { ScrollView } from 'react-native';
import { ArticleListCard } from './ArticleListCard';
import { ContactCard } from './ContactCard';
import { HelpCenterScreenTitle } from './helpCenterCopy';
import { VersionNumberView } from './VersionNumberView';

/** Read by the Account tab's Support card, whose "NEW" pill shows until the chat is opened. */
const CHAT_OPENED_KEY = 'chat-with-us-card-opened';

export type HelpCenterScreenProps = { setOptions: (options: object) => void };

/** The help center, for members and visitors alike; the chat row needs a member's chat token. */
export function HelpCenterScreen({ setOptions }: HelpCenterScreenProps) {
  const openWebView = useOpenWebView();
  // The same entry as the Account tab's, so a token already loaded there shows at once. A visitor's
  // request fails, which only leaves the chat row out.
  const { data: account } = useAccount(true, { includeAssembledJwt: true });
  const jwt = account?.assembledJwt;
  const { handleScroll, marginTop } = useSecondaryTabStackScrollHandler(HelpCenterScreenTitle, setOptions);

  const openChatWithUs = useMemo(() => {
    if (jwt === undefined) return undefined;
    return () => {
      openWebView(AssembledChatURL, [], { jwt });
      setBooleanValue(CHAT_OPENED_KEY, true);
    };
  }, [jwt, openWebView]);

  const openURL = (url: string) => openWebView(url);

  return (
    <View flex={1} backgroundColor="neutral90">
      <ScrollView
        showsVerticalScrollIndicator={false}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        testID="help-center-screen"
      >
        <View paddingHorizontal="md">
          <LargeNavigationHeaderOffset title={HelpCenterScreenTitle} marginTop={marginTop} />
        </View>
        <View paddingHorizontal="md" paddingTop="xs" gap="md">
          <ArticleListCard openURL={openURL} />
          <ContactCard openChatWithUs={openChatWithUs} />
          <VersionNumberView versionNumber={APP_VERSION} />
        </View>
        <TabBarScrollOffset />
        <Spacer height="xxxl" />
      </ScrollView>
    </View>
  );
}
