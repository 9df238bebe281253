/*
 * Draws a pressable card of text over a bundled picture. Its container spreads the mapped content
 * into the props, and a press runs onPress, which opens the sheet rendered beside it. It holds no
 * state and leaves the choice of whether to show to the container.
 */
import { Badge, CardV2, Image, MarkdownText, View } from '@rovanta/design-system';
import { StyleSheet } from 'react-native';

// Our own picture: pale on the left, where the text sits.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const background = require('../../assets/verdigo-card-background.png') as number;

export type VerdigoContentCardProps = {
  badgeText: string;
  titleText: string;
  bodyText: string;
  footerText: string;
  onPress: () => void;
};

/** The programme's introduction near the top of Home, until its sheet has been viewed. */
export function VerdigoContentCard({
  badgeText,
  titleText,
  bodyText,
  footerText,
  onPress,
}: VerdigoContentCardProps) {
  // The picture is drawn first so that it lies behind the card, which has to stay transparent for
  // it to be seen. The outer view clips it to the rounded corners, and the 70% limit keeps the
  // text on the left.
  return (
    <View borderRadius="xl" overflow="hidden" testID="verdigo-content-card">
      <Image
        style={StyleSheet.absoluteFill}
        imageProps={{ source: background, resizeMode: 'cover', style: StyleSheet.absoluteFill }}
      />
      <CardV2 style={{ backgroundColor: 'transparent' }} onPress={onPress}>
        <View maxWidth="70%" gap="xs">
          <View flexDirection="row" alignItems="center" gap="xs">
            <Badge
              badgeText={badgeText}
              customColors={{ backgroundColor: 'blue50', contentColor: 'neutral100' }}
            />
            <MarkdownText variant="title/section" style={{ fontSize: 20, fontFamily: 'Inter-Bold' }}>
              {titleText}
            </MarkdownText>
          </View>
          <MarkdownText variant="body2/regular">{bodyText}</MarkdownText>
          <MarkdownText variant="body2/regular">{footerText}</MarkdownText>
        </View>
      </CardV2>
    </View>
  );
}
