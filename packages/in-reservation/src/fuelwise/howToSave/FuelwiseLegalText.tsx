/*
 * Shows the programme's rules as a short excerpt that unfolds on a press and folds again from a
 * line below the full text. Both views are built from the same copy, so a change of wording
 * reaches them together. The state lives in the component and starts folded at each mount.
 */
import { useOpenWebView } from '@rovanta/app-services';
import { PrivacyNoticeURL } from '@rovanta/backend-client';
import { Text, View } from '@rovanta/design-system';
import { useState } from 'react';
import { fuelwiseDrawerCopy, fuelwiseRulesCopy } from '../copy';

const FOLDED_WORDS = 15;

const { paragraphs, privacy } = fuelwiseRulesCopy;

/** The first words of the rules, joined as one text, the way the folded rules start. */
function foldedRulesExcerpt(): string {
  // The privacy sentence comes in three parts so that its middle can be a link. They are joined
  // without separators, so the copy itself must hold the spaces around the link.
  const all = [...paragraphs, `${privacy.before}${privacy.link}${privacy.after}`].join(' ');
  // A text of 15 words or fewer would be kept whole and still get the ending.
  return `${all.split(' ').slice(0, FOLDED_WORDS).join(' ')}${fuelwiseDrawerCopy.foldedEnding}`;
}

/** The programme's official rules, folded to their first words until the member unfolds them. */
export function FuelwiseLegalText() {
  const [expanded, setExpanded] = useState(false);
  const openWebView = useOpenWebView();

  if (!expanded) {
    return (
      <Text variant="footnote/regular" color="neutral70" onPress={() => setExpanded(true)}>
        {foldedRulesExcerpt()}
        <Text variant="footnote/strong" color="neutral70">
          {fuelwiseDrawerCopy.seeMore}
        </Text>
      </Text>
    );
  }

  return (
    <View gap="lg">
      <View gap="xxs">
        {paragraphs.map((paragraph) => (
          <Text key={paragraph} variant="footnote/regular" color="neutral70">
            {paragraph}
          </Text>
        ))}
        <Text variant="footnote/regular" color="neutral70">
          {privacy.before}
          <Text
            variant="footnote/regular"
            color="neutral70"
            textDecorationLine="underline"
            accessibilityRole="link"
            onPress={() => openWebView(PrivacyNoticeURL)}
          >
            {privacy.link}
          </Text>
          {privacy.after}
        </Text>
      </View>
      <Text
        variant="footnote/regular"
        color="neutral70"
        accessibilityRole="button"
        onPress={() => setExpanded(false)}
      >
        {fuelwiseDrawerCopy.seeLess}
      </Text>
    </View>
  );
}
