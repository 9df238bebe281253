// Sample markdown, one text per construct; the markdown story offers them in this order.
export const exampleMarkdown = {
  text: 'Hello world',
  multiParagraphText:
    'A subscription keeps one car in your driveway for as long as you like, and swaps it when your needs change.\n\n  Insurance, maintenance and registration come with the plan, so the monthly price is the whole price.\n  \n  When the month ends you can keep going, swap to another car, or give the car back without a fee.',
  bold: 'This sentence has **a bold span** in the middle.',
  italic: 'This sentence has *an italic span* in the middle.',
  strikeThrough: 'This sentence has ~~a struck-through span~~ in the middle.',
  h1: '# Heading level one :)',
  h2: '## Heading level two',
  h3: '### Heading level three',
  h4: '#### Heading level four',
  h5: '##### Heading level five',
  h6: '###### Heading level six',
  horizontalRules: 'First line\n\n___\n\n  Second line\n\n---\n\n    Third line',
  blockQuote: '> Quoted once\n>> Quoted twice\n> > > Quoted three times',
  unorderedList:
    '+ First item\n+ Second item, long enough that it has to wrap onto a second line on a phone screen\n  + Sub item\n    - Deeper minus\n    * Deeper asterisk\n    + Deeper plus',
  orderedList:
    '1. First\n2. Second, long enough that it has to wrap onto a second line on a phone screen\n3. Third',
  orderedListWithStartIndex:
    '4. First\n5. Second, long enough that it has to wrap onto a second line on a phone screen\n6. Third',
  orderedListWithNestedList: '1. First\n2. Second\n   an indented line without a number\n3. Third',
  inlineCode: 'Run `refresh` to load again.',
  block: '```\nplain code block\nwithout a language\n```',
  syntaxHighlighting:
    "```js\nconst miles = 1200;\nconst used = 870;\nconst left = miles - used;\nconsole.log('left', left);\n```",
  table: '| Plan | Miles |\n| --- | --- |\n| Basic | 800 |\n| Plus | 1200 |\n| Max | 2000 |',
  rightAlignedColumnTable:
    '| Plan | Miles |\n| ---: | ---: |\n| Basic | 800 |\n| Plus | 1200 |\n| Max | 2000 |',
  link: 'Read the [help center](https://help.example.com) for more.',
  image: '![A car](https://images.example.com/car.png)',
  fuelwiseMarkdown:
    '**Save up to 25¢ per gallon**\n\n1. **Find a station**  \nOpen the map and pick a partner station near you.\n2. **Fill up**  \nPay at the pump with your linked card.\n3. **Get your credit**  \nThe discount shows on your next statement.',
};
