// The browser build fetches each language's table on its first use; the instance must switch
// only once the texts are in, and a failed fetch must not stick.
type I18nModule = typeof import('./index');

/**
 * Loads a separate copy of the i18n module whose table source has no bundled tables. The fetched
 * list records the language of each loadTable call in order, failed ones included, because the
 * push comes before the failure check. fetchFails is asked at each call, so a test can change the
 * outcome halfway.
 */
function loadWithFetchedTables(fetchFails: (language: string) => boolean) {
  const fetched: string[] = [];
  // doMock is not hoisted as jest.mock is, so the factory can use the local list and callback; it
  // has to run before the require below.
  jest.doMock('./bundledTables', () => ({
    bundledTables: undefined,
    loadTable: (language: 'en' | 'nl' | 'de' | 'es' | 'fr') => {
      fetched.push(language);
      if (fetchFails(language)) return Promise.reject(new Error('offline'));
      return Promise.resolve(jest.requireActual('./tables').tables[language]);
    },
  }));
  let loaded!: I18nModule;
  // A module registry of its own gives each copy an empty map of table loads and no pending
  // switch.
  jest.isolateModules(() => {
    loaded = require('./index');
  });
  return { ...loaded, fetched };
}

// The mock would otherwise stay registered for later requires of the module.
afterEach(() => jest.dontMock('./bundledTables'));

describe('tables fetched on first use', () => {
  it('has the start language after translationsReady and switches only with the texts in', async () => {
    const { default: i18n, t, translationsReady, fetched } = loadWithFetchedTables(() => false);
    await translationsReady();
    expect(t('Login:title')).toBe('Welkom terug!');
    expect(fetched).toEqual(['nl']);

    const switching = i18n.changeLanguage('en');
    // the old texts stay until the new table is in: no raw keys in between
    expect(t('Login:title')).toBe('Welkom terug!');
    await translationsReady();
    await switching;
    expect(i18n.language).toBe('en');
    expect(t('Login:title')).toBe('Welcome back!');

    await i18n.changeLanguage('nl');
    await i18n.changeLanguage('en');
    // Dutch came at start-up and English at the first switch; the two later switches reuse the
    // stored loads, so the list stays at two entries.
    expect(fetched).toEqual(['nl', 'en']);
  });

  it('shows keys for a language without a table and fetches nothing for it', async () => {
    const { default: i18n, t, translationsReady, fetched } = loadWithFetchedTables(() => false);
    await translationsReady();
    // A code outside languageCodes resolves without a loadTable call and gets no Dutch fallback,
    // so the key shows without its namespace.
    await i18n.changeLanguage('xx');
    expect(t('Login:title')).toBe('title');
    expect(fetched).toEqual(['nl']);
  });

  it('rejects while the fetch fails and fetches again at the next call', async () => {
    let offline = true;
    const { t, translationsReady, fetched } = loadWithFetchedTables(() => offline);
    await expect(translationsReady()).rejects.toThrow('offline');
    offline = false;
    await translationsReady();
    expect(t('Login:title')).toBe('Welkom terug!');
    // The rejected load was removed from the map, so the second call fetches Dutch again instead
    // of returning the old failure.
    expect(fetched).toEqual(['nl', 'nl']);
  });
});

describe('switching while tables are fetched', () => {
  it('lets the last switch win when an earlier language’s table arrives later', async () => {
    // Holds one resolver per language, filled when loadTable is called, so a test decides the
    // order in which tables arrive. A resolver exists only after its language was asked for.
    const arrivals: Record<string, () => void> = {};
    jest.doMock('./bundledTables', () => ({
      bundledTables: undefined,
      loadTable: (language: 'en' | 'nl' | 'de' | 'es' | 'fr') =>
        new Promise((resolve) => {
          arrivals[language] = () => resolve(jest.requireActual('./tables').tables[language]);
          if (language === 'nl') arrivals.nl();
        }),
    }));
    let loaded!: I18nModule;
    jest.isolateModules(() => {
      loaded = require('./index');
    });
    const { default: i18n, switchLanguage, translationsReady, t } = loaded;
    await translationsReady();

    const toEnglish = switchLanguage('en'); // its table is slow to come
    const toGerman = switchLanguage('de');
    arrivals.de();
    await toGerman;
    expect(i18n.language).toBe('de');
    arrivals.en();
    await toEnglish;
    // The English table is now loaded, but English is no longer the wanted language, so its switch
    // ends without changing the instance.
    expect(i18n.language).toBe('de');
    expect(t('Login:title')).toBe(jest.requireActual('./tables').tables.de.Login.title);

    // back to the language already shown while another is on its way: the shown one stays
    const toFrench = switchLanguage('fr');
    await switchLanguage('de');
    arrivals.fr();
    await toFrench;
    expect(i18n.language).toBe('de');
  });
});
