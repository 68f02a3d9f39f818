/*
 * Feeds small RSS and Atom documents, built as text, to the reader and checks the episodes it
 * returns or the error it throws. Both formats are expected to give the same four fields: id,
 * release date, title and audio address. One unusable item fails the whole feed, so callers never
 * get a shortened list.
 */
import { readPodcastFeed } from './podcastFeed';

function rss(items: string): string {
  return `<?xml version="1.0" encoding="UTF-8"?><rss version="2.0"><channel><title>Feed</title>${items}</channel></rss>`;
}

/**
 * The day runs from 01 to 09 and starts over: item 8 is dated the 9th, item 9 the 1st again. Dates
 * are thus out of order across the feed, and a reader that sorted by date would fail the
 * feed-order test.
 */
const item = (index: number) =>
  `<item><guid>g${index}</guid><title>Épisode ${index}</title><pubDate>Tue, 0${(index % 9) + 1} Mar 2027 08:00:00 GMT</pubDate><enclosure url="https://audio.test/${index}.mp3" type="audio/mpeg"/></item>`;

describe('readPodcastFeed', () => {
  it('reads the first 100 items of an RSS feed, in feed order', () => {
    // Of the 250 items, g0 to g99 are kept and the other 150 are left out without an error.
    const episodes = readPodcastFeed(rss(Array.from({ length: 250 }, (_, i) => item(i)).join('')));
    expect(episodes).toHaveLength(100);
    expect(episodes[0]).toEqual({
      id: 'g0',
      releaseDate: 'Tue, 01 Mar 2027 08:00:00 GMT',
      title: 'Épisode 0',
      uri: 'https://audio.test/0.mp3',
    });
    expect(episodes[99]?.id).toBe('g99');
  });

  it('takes the first enclosure as the id of an item without guid', () => {
    // The second enclosure is there to show that the first one gives both the id and the address.
    const [episode] = readPodcastFeed(
      rss(
        '<item><title>Sans guid</title><enclosure url="https://a.test/1.mp3"/><enclosure url="https://a.test/2.mp3"/></item>',
      ),
    );
    expect(episode).toEqual({
      id: 'https://a.test/1.mp3',
      releaseDate: '',
      title: 'Sans guid',
      uri: 'https://a.test/1.mp3',
    });
  });

  it('decodes the predefined entities and character references, keeps CDATA as it stands', () => {
    // `&#233;` and `&#xE9;` are the decimal and hexadecimal forms of é. The address is decoded as
    // well, or `&amp;` would end up in the request for the audio.
    const [episode] = readPodcastFeed(
      rss(
        `<item><guid isPermaLink="false">7</guid><title>Rock &amp; Roll &#233;t&#xE9; <![CDATA[& <b>live</b>]]></title><enclosure url="https://a.test/e.mp3?a=1&amp;b=2"/></item>`,
      ),
    );
    expect(episode).toMatchObject({
      id: '7',
      title: 'Rock & Roll été & <b>live</b>',
      uri: 'https://a.test/e.mp3?a=1&b=2',
    });
  });

  // Blanks are trimmed from the joined title, not from each piece: those between text and a
  // section stay, while those inside a section go when they fall at the very ends, as in the last
  // row.
  it.each([
    ['text around a section', 'Ep 1 : <![CDATA[Q&A]]> (suite)', 'Ep 1 : Q&A (suite)'],
    ['two sections around text', '<![CDATA[Q&A]]> et <![CDATA[R&B]]>', 'Q&A et R&B'],
    ['an entity before a section', 'Ep &lt;2&gt; <![CDATA[<i>x</i>]]> fin', 'Ep <2> <i>x</i> fin'],
    ['a section holding an entity', '<![CDATA[&amp; tel quel]]> !', '&amp; tel quel !'],
    ['blanks at both ends', '  <![CDATA[ Seul ]]>  ', 'Seul'],
  ])('keeps the document order of a title mixing text and CDATA: %s', (_case, title, expected) => {
    const titled = `<title type="text">${title}</title><enclosure url="https://a.test/e.mp3"/>`;
    // The same title goes through both formats; only the enclosure is rewritten, into the link
    // form Atom uses.
    const [fromRss] = readPodcastFeed(rss(`<item>${titled}</item>`));
    const [fromAtom] = readPodcastFeed(
      `<feed xmlns="http://www.w3.org/2005/Atom"><entry><id>a</id>${titled.replace(
        '<enclosure url=',
        '<link rel="enclosure" href=',
      )}</entry></feed>`,
    );
    expect([fromRss?.title, fromAtom?.title]).toEqual([expected, expected]);
  });

  it("never expands a feed's own entity declarations", () => {
    // Expanded, `&c;` would be 8 × 8 × 10 = 640 letters, and each further level would multiply
    // that by eight. The reference is expected to stay as its four characters.
    const bomb = `<?xml version="1.0"?><!DOCTYPE rss [<!ENTITY a "aaaaaaaaaa"><!ENTITY b "&a;&a;&a;&a;&a;&a;&a;&a;"><!ENTITY c "&b;&b;&b;&b;&b;&b;&b;&b;">]>`;
    const [episode] = readPodcastFeed(
      `${bomb}<rss><channel><item><title>&c;</title><enclosure url="https://a.test/u.mp3"/></item></channel></rss>`,
    );
    expect(episode?.title).toBe('&c;');
  });

  it('reads an Atom feed, laid out on lines: its id, publication date and enclosure link', () => {
    // The entry holds a decoy for each choice: `updated` comes before `published`, and the page
    // link before the enclosure. Taking the first date or link found would give the wrong episode.
    const atom = `<?xml version="1.0"?>
<feed xmlns="http://www.w3.org/2005/Atom">
  <title>Matinale</title>
  <entry>
    <id>urn:e1</id>
    <title type="text">
      Aube
    </title>
    <updated>2027-03-02T08:00:00Z</updated>
    <published>2027-03-01T08:00:00Z</published>
    <link rel="alternate" href="https://a.test/page"/>
    <link rel="enclosure" href="https://a.test/aube.mp3"/>
  </entry>
</feed>
`;
    expect(readPodcastFeed(atom)).toEqual([
      {
        id: 'urn:e1',
        releaseDate: '2027-03-01T08:00:00Z',
        title: 'Aube',
        uri: 'https://a.test/aube.mp3',
      },
    ]);
  });

  it('keeps a guid that names a property of every object as a plain id', () => {
    // Keyed by guid in a plain object, these names would meet inherited members and could pass for
    // ids already seen.
    const episodes = readPodcastFeed(
      rss(
        ['constructor', '__proto__', 'toString']
          .map(
            (guid) =>
              `<item><guid>${guid}</guid><enclosure url="https://a.test/${guid}.mp3"/></item>`,
          )
          .join(''),
      ),
    );
    expect(episodes.map((episode) => episode.id)).toEqual(['constructor', '__proto__', 'toString']);
  });

  // The bad items follow a valid one, so a reader that skipped them would return one episode
  // instead of throwing. An address that is relative or not http(s) counts as no enclosure and
  // gives the same message.
  it.each<[string, string, string]>([
    [
      'an item without enclosure',
      rss(`${item(1)}<item><title>Vide</title></item>`),
      'Feed item without enclosure',
    ],
    ...[
      'javascript:alert(1)',
      '/audio/1.mp3',
      'ftp://a.test/1.mp3',
      'intent://a.test#Intent;end',
    ].map((address): [string, string, string] => [
      `an enclosure at ${address}`,
      rss(`${item(1)}<item><title>Ailleurs</title><enclosure url="${address}"/></item>`),
      'Feed item without enclosure',
    ]),
    ['a text that is no feed', '<html><body>Not found</body></html>', 'Not a podcast feed'],
    ['plain text', 'Service indisponible', 'Not a podcast feed'],
  ])('fails on %s, with no partial list', (_case, text, message) => {
    // The call is wrapped in a function so that Jest can catch the error; the message need only
    // contain the expected text.
    expect(() => readPodcastFeed(text)).toThrow(message);
  });
});
