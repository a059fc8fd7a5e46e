import { uploadRefusal } from './multipartUpload';

// The reader's own tag pattern, so the count sees the tags the reader acts on.
const tagPattern = /<([/]?)([^\s?><!/:"]*:|)([^\s?<>:/"]+)(?:\s+[^<>=?"'\s]+="[^"]*?")*\s*[/]?>/gm;
const rowNames = new Set(['table-row', '行']);
const cellNames = new Set(['table-cell', '数据']);

const attribute = (tag: string, name: string) =>
  new RegExp(`\\s(?:[^\\s=:"]*:)?${name}="([^"]*)"`).exec(tag)?.[1];

/**
 * Refuses an ODS sheet whose repeated cells would unpack to more than `most` cells: a cell
 * with content is copied across its repeated columns and down its row's repeats, so a few
 * bytes may ask for every cell of the sheet.
 */
export function requireBoundedRepeats(content: string, most: number, tooLarge: string): void {
  let rowRepeats = 1;
  let cells = 0;
  for (const [tag, closing, , name] of content.matchAll(tagPattern)) {
    if (closing === '/') continue;
    if (rowNames.has(name)) rowRepeats = Number(attribute(tag, 'number-rows-repeated')) || 1;
    // An empty cell is written closed in its own tag and only moves the reader along.
    if (!cellNames.has(name) || tag.at(-2) === '/') continue;
    const columnRepeats = parseInt(attribute(tag, 'number-columns-repeated') ?? '1', 10) || 1;
    cells += columnRepeats * rowRepeats;
    if (cells > most) throw uploadRefusal(tooLarge);
  }
}
