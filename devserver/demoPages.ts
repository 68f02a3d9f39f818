/**
 * The product's web pages that the app shows in its information pages, made up for the demo:
 * FAQ, legal notices, alarm help, video channel and a news item, each a small page with the
 * site's stylesheet, linked by a relative address.
 */

/** The outside site that the pages link to. */
export const OUTSIDE_SITE = 'https://www.radios-associees.example';

/** The pages' own stylesheet, linked by a relative address as the product's site does. */
export const PAGES_STYLE = `
body { font-family: Helvetica, Arial, sans-serif; margin: 16px; color: #1b1b1b; line-height: 1.45; }
h1 { font-size: 22px; color: #f30c22; margin: 0 0 12px; }
h2 { font-size: 17px; margin: 24px 0 6px; }
p, li { font-size: 15px; }
a { color: #f30c22; }
.video { display: block; margin: 10px 0; padding: 12px; background: #f3f3f3; border-radius: 8px; color: #1b1b1b; text-decoration: none; }
.illustration { display: block; width: 45%; max-width: 180px; height: auto; border-radius: 8px; margin: 8px auto 12px; }
#sommaire { margin: 0 0 12px; padding: 10px 12px; background: #f3f3f3; border-radius: 8px; }
#sommaire a { display: inline-block; margin: 2px 10px 2px 0; }
`;

/**
 * Title and body go in as HTML with no escaping, so a caller writes special characters as entities
 * itself, as the alarm question does with its ampersand. The stylesheet address is relative: from
 * /demo/pages/faq.html it resolves to /demo/pages/pages.css, which the server answers with
 * PAGES_STYLE.
 */
function page(title: string, body: string): string {
  return (
    '<!DOCTYPE html><html lang="fr"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${title}</title><link rel="stylesheet" href="pages.css"></head>` +
    `<body><h1>${title}</h1>${body}</body></html>`
  );
}

/**
 * Each id serves twice in the FAQ, as the fragment of a link and as the id of the heading it leads
 * to, so ids must be unique and fit in an address unescaped.
 */
const QUESTIONS: readonly [id: string, question: string, answer: string][] = [
  [
    'ecoute',
    'Comment écouter une radio ?',
    "Touchez une pochette du Sonivue : la radio qui diffuse ce titre démarre aussitôt dans le lecteur en bas de l'écran.",
  ],
  [
    'mur',
    'Comment composer mon mur ?',
    'Depuis l’onglet Mon Mur, choisissez vos radios, vos artistes, vos titres et vos ambiances. Le mur se met à jour en direct.',
  ],
  [
    'favoris',
    'Où retrouver mes radios favorites ?',
    'Touchez le cœur du lecteur ou de la fiche d’une radio : elle rejoint vos favoris, que la recherche présente en premier.',
  ],
  [
    'recherche',
    'Comment trouver une radio près de chez moi ?',
    'La recherche propose les radios par genre, par thème, par région et autour de vous, si vous autorisez la localisation.',
  ],
  [
    'podcasts',
    'Puis-je écouter les émissions en différé ?',
    'Les podcasts des radios sont dans leur fiche et dans l’onglet des podcasts ; abonnez-vous pour être prévenu des nouveaux épisodes.',
  ],
  [
    'synchro',
    'Comment retrouver mon mur sur un autre appareil ?',
    'Le menu Synchroniser l’app associe votre téléphone à votre ordinateur, votre box ou votre TV, par un code ou un QR code.',
  ],
  [
    'qualite',
    'Que faire si le son se coupe ?',
    'Dans les réglages, choisissez une qualité de son plus basse : elle demande moins de réseau.',
  ],
  [
    'reveil',
    'Puis-je me réveiller avec ma radio ?',
    'Oui : le menu Réveil &amp; mise en veille programme un réveil sur la radio de votre choix.',
  ],
];

/**
 * Built once when the module loads, since nothing in it depends on the server's address. Two
 * passes over the questions keep links and headings in step: "mur" gives a link to #mur in the
 * list and a heading with the id mur below it.
 */
const FAQ = page(
  'Questions fréquentes',
  `<ul>${QUESTIONS.map(([id, question]) => `<li><a href="#${id}">${question}</a></li>`).join('')}</ul>
  ${QUESTIONS.map(([id, question, answer]) => `<h2 id="${id}">${question}</h2><p>${answer}</p>`).join('')}
  <p>Les radios membres sont présentées sur <a href="${OUTSIDE_SITE}/membres">le site des radios associées</a>.</p>
  <p><a href="#">Haut de page</a></p>`,
);

const LEGAL_NOTICES = page(
  'Mentions légales',
  `<h2>Éditeur</h2>
  <p>Les Ondaria, association de radios indépendantes de démonstration, 1 rue des Ondes, 00000 Ville-Exemple.</p>
  <h2>Hébergement</h2>
  <p>Les services de l'application sont hébergés par un prestataire de démonstration.</p>
  <h2>Données personnelles</h2>
  <p>L'application ne conserve sur le téléphone que vos favoris et vos réglages. Pour toute question, consultez <a href="${OUTSIDE_SITE}/confidentialite">la politique de confidentialité</a>.</p>`,
);

/**
 * The position gives the number: the first step becomes etape-1 and "Étape 1". Inserting a step
 * renumbers those after it, along with their fragments.
 */
const ALARM_STEPS = [
  'Ouvrez le menu puis Réveil & mise en veille.',
  'Choisissez Réveil, puis l’heure à laquelle vous voulez être réveillé.',
  'Choisissez la radio du réveil dans la liste, autour de vous ou parmi vos favoris.',
  'Activez le réveil : une notification vous le rappelle.',
  'Laissez le téléphone branché et le volume ouvert pendant la nuit.',
  'Le matin, la radio démarre à l’heure dite ; sans réseau, une sonnerie prend le relais.',
  'Pour annuler, désactivez le réveil depuis le même écran.',
  'La mise en veille arrête l’écoute au bout de la durée choisie.',
];

// The page's own script builds its summary from its steps, as the product's site does.
const SUMMARY_SCRIPT = `<script>
  (function () {
    var summary = document.getElementById('sommaire');
    var steps = document.querySelectorAll('h2[id]');
    for (var i = 0; i < steps.length; i += 1) {
      var link = document.createElement('a');
      link.href = '#' + steps[i].id;
      link.textContent = steps[i].textContent;
      summary.appendChild(link);
    }
  })();
</script>`;

/**
 * The nav is empty in the HTML and gets its links in the browser, one for each step, from #etape-1
 * to #etape-8. The script must stay after the headings and the nav: it runs as soon as the parser
 * reaches it and finds only the elements already read. The picture's relative address climbs from
 * /demo/pages/ to /demo/images/, where the server draws it by name.
 */
const ALARM_HELP = page(
  'Aide du réveil',
  `<img class="illustration" src="../images/aide-reveil.png?width=180" alt="Un réveil sur la table de nuit">
  <nav id="sommaire" aria-label="Sommaire"></nav>
  ${ALARM_STEPS.map(
    (step, index) =>
      `<h2 id="etape-${index + 1}">Étape ${index + 1}</h2><p>${step}</p><p>Le réveil fonctionne avec toutes les radios FM et webradios de l’application. Le volume du réveil suit celui du téléphone.</p>`,
  ).join('')}
  ${SUMMARY_SCRIPT}`,
);

/**
 * The first value goes into the v parameter of the video's address, the second is the text of the
 * link.
 */
const VIDEOS = [
  ['k3Ndw1', 'Session live au studio'],
  ['p8Rt2x', 'Les coulisses du Sonivue'],
  ['z5Lm9q', 'Concert des radios associées'],
];

/**
 * Takes the base because its two list links are absolute. Both lead back to this same page: the
 * server picks a page by its path alone, so the liste parameter changes the address but not the
 * content.
 */
const videoChannel = (base: string) =>
  page(
    'La chaîne des Ondaria',
    `<p><a href="${base}/chaine-video.html?liste=sessions">Sessions</a> · <a href="${base}/chaine-video.html?liste=concerts">Concerts</a></p>
  ${VIDEOS.map(([id, title]) => `<a class="video" href="https://video.ondaria.example/watch?v=${id}">▶ ${title}</a>`).join('')}`,
  );

const news = (base: string) =>
  page(
    'Trois nouvelles radios rejoignent le mur',
    `<p>Trois radios indépendantes de démonstration rejoignent le Sonivue ce mois-ci : leurs titres apparaissent déjà sur le mur.</p>
  <p>Leurs animateurs présentent leurs programmes en vidéo :</p>
  <a class="video" href="https://www.ondaria.example/videos/nouvelles-radios">▶ Voir la video de présentation</a>
  <p>Le programme complet est disponible <a href="${base}/programme.pdf">en PDF</a>.</p>`,
  );

/**
 * Entries are functions so that fixed pages and pages that need the base are called the same way;
 * the fixed ones ignore the argument. The stylesheet and the PDF are missing here because the
 * server answers those two names before it looks up a page.
 */
const PAGES: Readonly<Record<string, (base: string) => string>> = {
  'faq.html': () => FAQ,
  'mentions-legales.html': () => LEGAL_NOTICES,
  'aide-reveil.html': () => ALARM_HELP,
  'chaine-video.html': videoChannel,
  'actualites.html': news,
};

/** Where the pages are served. */
export const DEMO_PAGES_PATH = '/demo/pages';

/** The demo page of that file name, its links under `serverUrl`; undefined for another name. */
export function demoPage(name: string, serverUrl: string): string | undefined {
  // The own-property check matters because the name comes from an address: a plain lookup of
  // "toString" would find the method every object inherits and call it as a page.
  return Object.hasOwn(PAGES, name) ? PAGES[name]!(`${serverUrl}${DEMO_PAGES_PATH}`) : undefined;
}

/** A one-page PDF: the spring programme, in one line of text. */
export function programmePdf(): Buffer {
  // In PDF the parentheses delimit the string and Tj draws it, so a lone parenthesis or a
  // backslash in the text would have to be escaped.
  const text = '(Le programme du printemps des Ondaria) Tj';
  // Font F1 at 18 points, placed 60 points from the left and 760 from the bottom, as PDF counts
  // upwards: near the top of a page 842 points high.
  const stream = `BT /F1 18 Tf 60 760 Td ${text} ET`;
  // The order is the numbering: the first entry is written as object 1, the second as object 2.
  // References such as "2 0 R" and the trailer's Root rely on it, so moving an entry means
  // changing them too.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  // Positions in the file are counted in characters of this string. They equal bytes only because
  // the text is encoded as latin1 at the end, one byte for each character.
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Taken before the object is appended, so that it points at the object's first character. The
    // header line has 9 characters, so object 1 starts at 9.
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  // Where the cross-reference table starts, read before the table is added; startxref repeats it
  // so that a reader can find the table from the end of the file.
  const table = body.length;
  // The count is 6 for five objects, because the table opens with the free entry of number 0.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Entries have a fixed size of 20 bytes, which the zero padding and the space before the line
  // break keep: an offset of 9 is written as 0000000009.
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${table}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
