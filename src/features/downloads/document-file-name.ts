/** What a document's download file is named after. */
export interface DownloadNameSource {
  readonly title: string;
  /** The last update, milliseconds since the epoch; 0 when unknown. */
  readonly time: number;
}

const longestBase = 100;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Local date and time as "YYYY-MM-DD HH:MM:SS.mmm". */
function localTimeText(date: Date): string {
  const day = `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
  const time = `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())}`;
  return `${day} ${time}.${String(date.getMilliseconds()).padStart(3, '0')}`;
}

/**
 * The name, without extension, that a document's PDF is saved under: the title without its
 * extension (at most 100 characters) and the document's update time, every run of other characters
 * than ASCII letters and digits made one "_". The time makes a changed document a new file.
 */
export function downloadFileName(item: DownloadNameSource, now: () => number = Date.now): string {
  const dot = item.title.lastIndexOf('.');
  const base = (dot < 0 ? item.title : item.title.slice(0, dot)).slice(0, longestBase);
  const time = localTimeText(new Date(item.time === 0 ? now() : item.time));
  return `${base}_${time}`.replaceAll(/[^a-zA-Z0-9]+/g, '_');
}
