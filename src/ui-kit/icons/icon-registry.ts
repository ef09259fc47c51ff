const files = import.meta.glob<string>('/assets/images/*.svg', { query: '?raw', import: 'default', eager: true });

/** The SVG text of every picture the app ships, by its asset path ("assets/images/ic_x.svg"). */
const sources: ReadonlyMap<string, string> = new Map(
  Object.entries(files).map(([file, xml]) => [file.replace(/^\//, ''), xml]),
);

export function svgSource(assetPath: string): string | undefined {
  return sources.get(assetPath);
}

export function knownAssetPaths(): readonly string[] {
  return [...sources.keys()];
}
