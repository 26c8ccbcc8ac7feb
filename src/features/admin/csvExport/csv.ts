// The console's exported tables: UTF-8 with a byte-order mark, LF line ends, every cell quoted.

const BOM = '\uFEFF';
// A spreadsheet runs a cell that starts with one of these as a formula.
const FORMULA_START = /^[=+\-@\t\r]/;

/**
 * One cell: the value as text (an absent value as an empty cell), quotes doubled,
 * wrapped in quotes. Texts that people typed reach the file too, so a cell that a
 * spreadsheet would run as a formula starts with "'" inside its quotes.
 */
export function csvCell(value: string | number | null | undefined): string {
  const text = value === null || value === undefined ? '' : String(value);
  const safe = FORMULA_START.test(text) ? `'${text}` : text;
  return `"${safe.replace(/"/g, '""')}"`;
}

/** One line of cells. */
export function csvLine(cells: readonly (string | number | null | undefined)[]): string {
  return cells.map(csvCell).join(',');
}

/** The file's text: the mark, the header line, a line feed, and the data lines joined by line feeds. */
export function csvText(
  header: readonly string[],
  rows: readonly (readonly (string | number | null | undefined)[])[],
): string {
  return `${BOM}${csvLine(header)}\n${rows.map(csvLine).join('\n')}`;
}
