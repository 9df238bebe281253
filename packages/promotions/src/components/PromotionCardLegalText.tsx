import { MarkdownText, PressableOpacity, Text, View } from '@rovanta/design-system';
import { useState } from 'react';
import { promotionCopy } from '../copy';

// Counted in UTF-16 code units, as the documents' editors count them.
const FULL_TEXT_LIMIT = 250;
const PREVIEW_WORDS = 15;

/** The first words of a long text, split on single spaces only (a newline does not split). */
function legalTextPreview(text: string): string {
  return text.split(' ').slice(0, PREVIEW_WORDS).join(' ');
}

export function PromotionCardLegalText({ legalDisclaimer }: { legalDisclaimer: string }) {
  const [expanded, setExpanded] = useState(false);

  if (legalDisclaimer.length <= FULL_TEXT_LIMIT) {
    return (
      <View marginBottom="xxl">
        <MarkdownText variant="footnote/regular" color="neutral70">
          {legalDisclaimer}
        </MarkdownText>
      </View>
    );
  }

  if (!expanded) {
    // Plain text: the preview may cut a markdown mark in half.
    return (
      <PressableOpacity testID="legal-text" onPress={() => setExpanded(true)}>
        <View marginBottom="xxl">
          <Text variant="footnote/regular" color="neutral70">
            {legalTextPreview(legalDisclaimer)}
            {promotionCopy.previewEllipsis}
            <Text variant="footnote/strong" color="neutral70">
              {promotionCopy.seeMore}
            </Text>
          </Text>
        </View>
      </PressableOpacity>
    );
  }

  return (
    <PressableOpacity testID="legal-text" onPress={() => setExpanded(false)}>
      <View marginBottom="xxl">
        <View marginBottom="xxs">
          <MarkdownText variant="footnote/regular" color="neutral70">
            {legalDisclaimer}
          </MarkdownText>
        </View>
        <Text variant="footnote/strong" color="neutral70">
          {promotionCopy.seeLess}
        </Text>
      </View>
    </PressableOpacity>
  );
}
