import { SUPPORT_SITE_URL } from '@rovanta/config';
import { ActionListRow, Button, CardV2, Text, View } from '@rovanta/design-system';
import { ArticleSectionHeader, supportArticles, type SupportArticle } from './helpCenterCopy';

type OpenURL = (url: string) => void;

// The rows bring their own right inset; their dividers run to the card's edge and stop there.
export const flushRight = { paddingRight: 0 } as const;

function SupportArticleView({ title, description }: { title: string; description: string }) {
  return (
    <View>
      <Text variant="body2/regular" color="neutral50">
        {title}
      </Text>
      <Text variant="body1/regular">{description}</Text>
    </View>
  );
}

function ArticleListCollection({
  articles,
  openURL,
}: {
  articles: readonly SupportArticle[];
  openURL: OpenURL;
}) {
  return (
    <View>
      {articles.map((article, index) => (
        <ActionListRow
          // The list is fixed, so a row's position is its identity.
          key={index}
          onPress={() => openURL(article.url)}
          showDivider={index < articles.length - 1}
        >
          <SupportArticleView title={article.title} description={article.description} />
        </ActionListRow>
      ))}
    </View>
  );
}

/** Three articles of the support site and the way into the whole site. */
export function ArticleListCard({ openURL }: { openURL: OpenURL }) {
  return (
    <CardV2 overflow="hidden" style={flushRight}>
      <Text variant="title/subsection" paddingBottom="md">
        {ArticleSectionHeader}
      </Text>
      <ArticleListCollection articles={supportArticles} openURL={openURL} />
      <View paddingTop="md" paddingRight="md" alignItems="flex-start">
        <Button variant="secondary" size="small" onPress={() => openURL(SUPPORT_SITE_URL)}>
          Browse all
        </Button>
      </View>
    </CardV2>
  );
}
