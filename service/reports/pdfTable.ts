/*
 * Lays a report table out as an A4 PDF and resolves with its bytes. One running y carries the
 * position down the page: each drawing step starts at it and hands back the next one, so title,
 * filters, header, rows and totals have to be drawn in that order. Cell texts are wrapped into
 * lines before they are drawn, which lets a row's height be tested against the page bottom first.
 * The fill colour is state held by the document, so it is set ahead of each text that needs
 * another one.
 */
import PDFDocument from 'pdfkit';
import {
  drawLines,
  linesHeight,
  plainLineHeight,
  textLines,
  type TextLine,
  type TextStyle,
} from './pdfLines';
import { latinFont } from './reportFonts';
import { cellText, isNumeric, type ReportTable } from './reportTable';

const green = '#3CB472';
const grey = '#555555';
const stripe = '#F1F8F4';
const rule = '#CCCCCC';
const margin = 36;
const padding = 4;
const bodySize = 9;
const maxCellLines = 2;

type Doc = PDFKit.PDFDocument;

interface Layout {
  left: number;
  widths: number[];
  bottom: number;
}

/**
 * Shares the available width out by weight. A portrait page leaves 595.28 - 72 = 523.28 points, so
 * weights 2, 1 and 1 give 261.64, 130.82 and 130.82.
 */
function columnWidths<Row>(table: ReportTable<Row>, available: number): number[] {
  const weights = table.columns.map((column) => column.width ?? 1);
  const sum = weights.reduce((total, weight) => total + weight, 0);
  return weights.map((weight) => (available * weight) / sum);
}

const body: TextStyle = { weight: 'regular', size: bodySize };
const headerStyle: TextStyle = { weight: 'bold', size: bodySize };

/**
 * Wraps at the column width less padding on both sides; drawRow must draw at that same width, or
 * the line breaks no longer fit.
 */
function cellLines(doc: Doc, texts: string[], widths: number[], style: TextStyle): TextLine[][] {
  return texts.map((text, index) =>
    textLines(doc, text, style, { width: widths[index] - 2 * padding, maxLines: maxCellLines }),
  );
}

/**
 * The page-break test and drawRow both measure with this, so the space tested is the space drawn.
 */
function rowHeight(cells: TextLine[][], style: TextStyle): number {
  return Math.max(plainLineHeight(style), ...cells.map(linesHeight)) + 2 * padding;
}

function drawRow(
  doc: Doc,
  layout: Layout,
  y: number,
  cells: TextLine[][],
  options: { fill?: string; color: string; numeric: boolean[]; style: TextStyle },
): number {
  const height = rowHeight(cells, options.style);
  const width = layout.widths.reduce((total, column) => total + column, 0);
  // The background goes down before the text it would otherwise cover, and fill() leaves its
  // colour current, so the text colour is set after it.
  if (options.fill) doc.rect(layout.left, y, width, height).fill(options.fill);
  doc.fillColor(options.color);
  let x = layout.left;
  cells.forEach((lines, index) => {
    const cellWidth = layout.widths[index];
    drawLines(doc, lines, options.style, {
      x: x + padding,
      y: y + padding,
      width: cellWidth - 2 * padding,
      align: options.numeric[index] ? 'right' : 'left',
    });
    x += cellWidth;
  });
  doc
    .moveTo(layout.left, y + height)
    .lineTo(layout.left + width, y + height)
    .lineWidth(0.5)
    .strokeColor(rule)
    .stroke();
  return y + height;
}

/** A titled table over as many pages as it needs, the header row repeated on each. */
export function pdfTable<Row>(table: ReportTable<Row>): Promise<Buffer> {
  const doc = new PDFDocument({
    size: 'A4',
    layout: table.columns.length > 6 ? 'landscape' : 'portrait',
    margin,
    // The worker's opened font, so no report reads or parses it again.
    font: latinFont('regular') as unknown as string,
    info: { Title: table.title },
  });
  const chunks: Buffer[] = [];
  doc.on('data', (chunk: Buffer) => chunks.push(chunk));
  // Settles only after doc.end() below has flushed the last chunk; the listeners are attached
  // before any drawing.
  const finished = new Promise<Buffer>((resolve, reject) => {
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    doc.on('error', reject);
  });

  const available = doc.page.width - 2 * margin;
  const layout: Layout = {
    left: margin,
    widths: columnWidths(table, available),
    bottom: doc.page.height - margin,
  };
  const numeric = table.columns.map((column) => isNumeric(column.kind));
  const headerCells = cellLines(
    doc,
    table.columns.map((column) => column.header),
    layout.widths,
    headerStyle,
  );
  const header = (y: number) =>
    drawRow(doc, layout, y, headerCells, {
      fill: green,
      color: 'white',
      numeric,
      style: headerStyle,
    });
  const paragraph = (text: string, style: TextStyle, y: number, align?: 'right') =>
    drawLines(doc, textLines(doc, text, style, { width: available }), style, {
      x: margin,
      y,
      width: available,
      align,
    });

  doc.fillColor('black');
  let y = paragraph(table.title, { weight: 'bold', size: 16 }, margin);
  doc.fillColor(grey);
  y = header(paragraph(table.filters, body, y) + 10);

  table.rows.forEach((row, index) => {
    const texts = table.columns.map((column) =>
      cellText(column.value(row), column.kind ?? 'text', table.decimals),
    );
    const cells = cellLines(doc, texts, layout.widths, body);
    // A row moves to the next page whole. One ending exactly at the bottom still fits.
    if (y + rowHeight(cells, body) > layout.bottom) {
      doc.addPage();
      y = header(margin);
    }
    // Stripes follow the index in the whole table, so the pattern runs on across page breaks.
    const fill = index % 2 === 1 ? stripe : undefined;
    y = drawRow(doc, layout, y, cells, { fill, color: 'black', numeric, style: body });
  });
  if (table.rows.length === 0) {
    doc.fillColor(grey);
    y = paragraph('No records match these filters.', body, y + padding * 2);
  }

  const totalStyle: TextStyle = { weight: 'bold', size: 10 };
  doc.fillColor('black');
  for (const total of table.totals ?? []) {
    const text = `${total.label}: ${cellText(total.value, total.kind ?? 'number', table.decimals)}`;
    const lines = textLines(doc, text, totalStyle, { width: available });
    // The gap of 8 points above a total counts in this test as it does in the drawing. A page
    // opened here gets no header row.
    if (y + linesHeight(lines) + padding * 2 > layout.bottom) {
      doc.addPage();
      y = margin;
    }
    y = drawLines(doc, lines, totalStyle, {
      x: margin,
      y: y + padding * 2,
      width: available,
      align: 'right',
    });
  }

  doc.end();
  return finished;
}
