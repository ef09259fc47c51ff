/** The SVG text of every picture the app ships, by its file in the project ("/assets/images/ic_x.svg"). */
export const everyIconFile: Readonly<Record<string, string>> = import.meta.glob<string>(
  '/assets/images/*.svg',
  {
    query: '?raw',
    import: 'default',
    eager: true,
  },
);
