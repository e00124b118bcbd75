/** Key → value of one namespace. Values are texts: numbers, colours, addresses and HTML included. */
export type Namespace = Readonly<Record<string, string>>;

/** Namespace name → namespace, for one language. */
export type LanguageResources = Readonly<Record<string, Namespace>>;

/** The languages of the app, French first: French is the reference every other language follows. */
export type Resources = Readonly<{
  fr: LanguageResources;
  de: LanguageResources;
  en: LanguageResources;
  nl: LanguageResources;
}>;

export type ResourceLanguage = keyof Resources;
