const flagUrls = import.meta.glob<string>('../../../node_modules/flag-icons/flags/4x3/*.svg', {
  query: '?url',
  import: 'default',
  eager: true,
});

const byCountryCode = new Map(
  Object.entries(flagUrls).map(([path, url]) => [path.slice(path.lastIndexOf('/') + 1, -'.svg'.length), url]),
);

/** The address of the 4:3 flag of a two-letter country code, or undefined when none exists. */
export function countryFlagUrl(countryCode: string): string | undefined {
  return byCountryCode.get(countryCode.toLowerCase());
}
